export class TransactionService {
  constructor(readonly useMock = false) {}
}
