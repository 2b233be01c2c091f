export class CardService {}
