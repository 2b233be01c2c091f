// Built-in terms, shown and accepted when no copy could be fetched from the server or read from
// the device. The text is French whatever the app's language; every accent, quotation mark and
// non-breaking space is an HTML entity, so the text is plain ASCII.

export class TermsAndConditionsData {
  /**
   * The initialisers run before the constructor body, in this order, so each record has the five
   * keys in the order declared here. The test compares Object.keys with that exact list: moving,
   * adding or renaming a field breaks it. The fields are not readonly, which is why a record must
   * not be shared between callers.
   */
  resourceId = "";
  /**
   * A string and not a number, since a value with two dots such as 1.0.1 has no numeric form.
   * Nothing in the class checks its shape, so code that orders versions has to split and compare
   * the parts itself: as plain text, "1.0.10" sorts before "1.0.9".
   */
  version = "";
  /**
   * Kept apart from the content, which brings its own heading as its first paragraph. Changing one
   * does not change the other.
   */
  title = "";
  /**
   * Tells how the content is to be read and has to change together with it. If HTML were treated
   * as plain text, the reader would see tags and entities; if plain text were treated as HTML, a
   * "<" in it could be taken for the start of a tag.
   */
  rawContentType = "";
  /**
   * Holds the whole document as one string. Strings cannot change in place, so assigning a new one
   * here affects this record alone: the test empties the content of one record and still finds the
   * full text in the next.
   */
  content = "";

  /**
   * All five parameters are strings, so the compiler cannot notice two arguments in the wrong
   * order. With version and title swapped, the code would still compile and give a record whose
   * version is "Terms_Placeholder"; the test on the built-in values is what catches that. Keep the
   * order here and in the call in getDefaultTermsAndConditions the same, and use names that match
   * the fields, as the assignments below rely on them.
   */
  constructor(
    resourceId: string,
    version: string,
    title: string,
    rawContentType: string,
    content: string,
  ) {
    // These assignments replace the empty strings from the declarations. Values are taken as they
    // come: nothing is trimmed, checked or rejected, so an empty argument gives a record with an
    // empty field and no error.
    this.resourceId = resourceId;
    this.version = version;
    this.title = title;
    this.rawContentType = rawContentType;
    // Entities are stored undecoded. The letter written as &eacute; takes eight characters here
    // and becomes one only when an HTML renderer reads it, so a length or a text search on this
    // field works on the markup and not on what the user sees.
    this.content = content;
  }
}

/**
 * The status is a literal type, so code that checks it can tell the built-in terms from a record
 * with another origin, and the compiler refuses any other value in this result. The resource is an
 * instance of the class, which the test checks with toBeInstanceOf; a copy that goes through JSON
 * keeps the five fields but comes back as a plain object, so code that handles stored copies
 * should look at the fields and not at the class.
 */
export type DefaultTermsResult = { status: "default"; resource: TermsAndConditionsData };

/**
 * Fixed, so each record from getDefaultTermsAndConditions has the same id and can be recognised by
 * it, even after the status around it has been changed or dropped. The test pins the literal as
 * well as its use in the record. A copy already written to a device would keep the old id if this
 * value changed.
 */
export const DEFAULT_TERMS_PLACEHOLDER_ID = "default_terms_placeholder";

/**
 * Nothing ties this number to the text: an edit to the HTML leaves it as it is, and two wordings
 * under one version cannot be told apart by code that looks only at the version. The slice for the
 * user status remembers an acceptance by version and not by text, so the number matters beyond
 * display. The tests expect this exact value in two places and have to change with it.
 */
const DEFAULT_TERMS_VERSION = "1.0.1";
/**
 * The record's title only; the heading that opens the document is part of the HTML and is written
 * separately. The test expects this exact string.
 */
const DEFAULT_TERMS_TITLE = "Terms_Placeholder";
/**
 * Has to describe DEFAULT_TERMS_HTML. In HTML a line break inside a paragraph shows as a single
 * space, which is what lets the text below be wrapped in mid-sentence. Under a type that keeps
 * line breaks, the same text would break at each source line.
 */
const DEFAULT_TERMS_CONTENT_TYPE = "html";

/**
 * The line breaks belong to the string. Wrap only where a normal space may stand; where words must
 * stay together, as in App&nbsp;Store, use the entity. A backtick or a dollar sign followed by an
 * opening brace would end or alter the literal. The closing backtick follows the last tag
 * directly, because the test allows nothing after the empty paragraph. Section numbers are plain
 * text: sections 2, 6, 7, 8 and 9 refer to articles 3, 4, 7 or 12 by number, so moving a section
 * means correcting those by hand.
 */
const DEFAULT_TERMS_HTML = `<p><strong>Conditions g&eacute;n&eacute;rales d&rsquo;utilisation du service
&laquo;&nbsp;Mon Pavenil&nbsp;&raquo;</strong></p>
<p><strong>PR&Eacute;AMBULE</strong></p>
<p>Les pr&eacute;sentes conditions g&eacute;n&eacute;rales d&rsquo;utilisation (ci-apr&egrave;s les
&laquo;&nbsp;Conditions&nbsp;&raquo;) r&eacute;gissent l&rsquo;acc&egrave;s au service
&laquo;&nbsp;Mon Pavenil&nbsp;&raquo; (ci-apr&egrave;s le &laquo;&nbsp;Service&nbsp;&raquo;) et son
utilisation. Le Service est propos&eacute; par Ferandel (ci-apr&egrave;s la
&laquo;&nbsp;Banque&nbsp;&raquo;) aux titulaires d&rsquo;une carte de paiement &eacute;mise par la
Banque (ci-apr&egrave;s le &laquo;&nbsp;Titulaire&nbsp;&raquo;).</p>
<p>Le Service permet au Titulaire de s&rsquo;authentifier de mani&egrave;re forte, au moyen
d&rsquo;une application install&eacute;e sur son t&eacute;l&eacute;phone mobile (ci-apr&egrave;s
l&rsquo;&laquo;&nbsp;Application&nbsp;&raquo;), lors des paiements &agrave; distance
r&eacute;alis&eacute;s avec sa carte aupr&egrave;s des commer&ccedil;ants qui appliquent le
protocole de s&eacute;curit&eacute; 3-D Secure. Il r&eacute;pond aux exigences
d&rsquo;authentification forte du client issues de la directive (UE) 2015/2366 du 25 novembre 2015
concernant les services de paiement dans le march&eacute; int&eacute;rieur et des textes pris pour
sa transposition.</p>
<p>Les Conditions compl&egrave;tent le contrat porteur qui r&eacute;git la carte du Titulaire
(ci-apr&egrave;s le &laquo;&nbsp;Contrat Carte&nbsp;&raquo;), dont les stipulations demeurent
applicables. En cas de contradiction entre les Conditions et le Contrat Carte, les Conditions
pr&eacute;valent pour tout ce qui concerne le Service.</p>
<p>Les donn&eacute;es &agrave; caract&egrave;re personnel recueillies dans le cadre du Service sont
trait&eacute;es par la Banque, en qualit&eacute; de responsable du traitement, pour la fourniture du
Service, la s&eacute;curit&eacute; des paiements et la pr&eacute;vention de la fraude,
conform&eacute;ment au r&egrave;glement (UE) 2016/679 du 27 avril 2016 et &agrave; la notice
d&rsquo;information sur la protection des donn&eacute;es de la Banque. Le Titulaire dispose des
droits d&rsquo;acc&egrave;s, de rectification, d&rsquo;effacement, de limitation et
d&rsquo;opposition, ainsi que du droit &agrave; la portabilit&eacute; de ses donn&eacute;es, dans
les conditions pr&eacute;vues par ce r&egrave;glement.</p>
<p>L&rsquo;activation du Service suppose l&rsquo;acceptation pr&eacute;alable et sans r&eacute;serve
des Conditions. Le Titulaire peut les consulter &agrave; tout moment depuis l&rsquo;Application.</p>
<p><strong>1. OBJET DU SERVICE</strong></p>
<p>Le Service a pour objet de permettre au Titulaire&nbsp;:</p>
<ul>
<li>de confirmer son identit&eacute; lors d&rsquo;un paiement &agrave; distance
r&eacute;alis&eacute; avec une carte de la Banque enregistr&eacute;e dans
l&rsquo;Application&nbsp;;</li>
<li>de consulter le d&eacute;tail de chaque paiement soumis &agrave; son approbation
(commer&ccedil;ant, montant, date, heure et statut) avant de l&rsquo;autoriser ou de le
refuser&nbsp;;</li>
<li>de consulter l&rsquo;historique des authentifications r&eacute;alis&eacute;es, class&eacute;es
par mois, par statut et par carte&nbsp;;</li>
<li>de g&eacute;rer les cartes, dans la limite de trois, et les appareils enregistr&eacute;s au
titre du Service.</li>
</ul>
<p>L&rsquo;authentification repose sur deux &eacute;l&eacute;ments distincts&nbsp;: la possession du
t&eacute;l&eacute;phone mobile sur lequel le Service a &eacute;t&eacute; activ&eacute; et la
connaissance d&rsquo;un code personnel ou, au choix du Titulaire, la reconnaissance de l&rsquo;une
de ses caract&eacute;ristiques biom&eacute;triques par ce t&eacute;l&eacute;phone.</p>
<p>Le Service ne permet ni d&rsquo;initier des virements, ni de consulter le solde ou les
op&eacute;rations du compte auquel la carte est rattach&eacute;e.</p>
<p><strong>2. CONDITIONS D&rsquo;UTILISATION</strong></p>
<p>Le Service est r&eacute;serv&eacute; aux personnes physiques titulaires d&rsquo;une carte de
paiement en cours de validit&eacute; &eacute;mise par la Banque, qu&rsquo;elles agissent &agrave;
titre priv&eacute; ou professionnel. Son utilisation requiert&nbsp;:</p>
<ul>
<li>un t&eacute;l&eacute;phone mobile personnel, compatible avec l&rsquo;Application et plac&eacute;
sous le seul contr&ocirc;le du Titulaire&nbsp;;</li>
<li>un acc&egrave;s &agrave; internet par r&eacute;seau mobile ou par Wi-Fi&nbsp;;</li>
<li>l&rsquo;autorisation de recevoir les notifications de l&rsquo;Application, indispensables
&agrave; la r&eacute;ception des demandes d&rsquo;authentification&nbsp;;</li>
<li>les informations demand&eacute;es lors de l&rsquo;activation, d&eacute;crites &agrave;
l&rsquo;article 3.</li>
</ul>
<p>&Agrave; la date des pr&eacute;sentes, l&rsquo;Application est compatible avec les
syst&egrave;mes d&rsquo;exploitation suivants&nbsp;:</p>
<ul>
<li>Android, version 10 ou ult&eacute;rieure&nbsp;;</li>
<li>iOS, version 16 ou ult&eacute;rieure.</li>
</ul>
<p>La liste des syst&egrave;mes compatibles peut &eacute;voluer avec les mises &agrave; jour de
l&rsquo;Application et des syst&egrave;mes d&rsquo;exploitation&nbsp;; la liste &agrave; jour figure
sur la fiche de l&rsquo;Application dans la boutique de t&eacute;l&eacute;chargement.
L&rsquo;Application ne peut pas &ecirc;tre utilis&eacute;e sur un appareil dont les protections
d&rsquo;origine ont &eacute;t&eacute; contourn&eacute;es (appareil dit
&laquo;&nbsp;root&eacute;&nbsp;&raquo; ou &laquo;&nbsp;jailbreak&eacute;&nbsp;&raquo;), ni sur un
syst&egrave;me d&rsquo;exploitation modifi&eacute; par rapport &agrave; la version distribu&eacute;e
par son &eacute;diteur.</p>
<p>Le Titulaire s&rsquo;engage &agrave; maintenir &agrave; jour l&rsquo;Application et le
syst&egrave;me d&rsquo;exploitation de son t&eacute;l&eacute;phone, &agrave; prot&eacute;ger
celui-ci par un verrouillage d&rsquo;&eacute;cran et &agrave; n&rsquo;y installer que des
applications provenant de sources officielles.</p>
<p>Le Service peut &ecirc;tre activ&eacute; sur plusieurs appareils du Titulaire. Chaque appareil
est enregistr&eacute; sous un nom choisi par le Titulaire, qui peut &agrave; tout moment supprimer
depuis l&rsquo;Application les appareils qu&rsquo;il n&rsquo;utilise plus.</p>
<p><strong>3. PROC&Eacute;DURE D&rsquo;ACTIVATION DU SERVICE</strong></p>
<p>Pour activer le Service, le Titulaire t&eacute;l&eacute;charge l&rsquo;Application depuis
l&rsquo;App&nbsp;Store&nbsp;[1] ou depuis Google&nbsp;Play&nbsp;[2], puis accomplit les
&eacute;tapes suivantes&nbsp;:</p>
<ul>
<li>acceptation des pr&eacute;sentes Conditions&nbsp;;</li>
<li>saisie du num&eacute;ro et de la date d&rsquo;expiration de sa carte, ou lecture de la carte par
l&rsquo;appareil photo du t&eacute;l&eacute;phone lorsque celui-ci le permet&nbsp;;</li>
<li>v&eacute;rification de sa qualit&eacute; de titulaire du compte auquel la carte est
rattach&eacute;e, par la saisie de quatre chiffres du num&eacute;ro de compte pour un client
particulier ou d&rsquo;une date pour un client professionnel&nbsp;;</li>
<li>authentification sur la page s&eacute;curis&eacute;e 3-D Secure de la Banque, affich&eacute;e
dans l&rsquo;Application&nbsp;;</li>
<li>choix d&rsquo;un code personnel de six chiffres (ci-apr&egrave;s le &laquo;&nbsp;Code
PIN&nbsp;&raquo;)&nbsp;;</li>
<li>choix d&rsquo;un nom permettant d&rsquo;identifier l&rsquo;appareil&nbsp;;</li>
<li>le cas &eacute;ch&eacute;ant, activation du d&eacute;verrouillage biom&eacute;trique,
apr&egrave;s consentement expr&egrave;s du Titulaire.</li>
</ul>
<p>L&rsquo;activation est effective lorsque l&rsquo;Application en affiche la confirmation. Si la
proc&eacute;dure est interrompue, elle peut &ecirc;tre reprise ult&eacute;rieurement depuis son
d&eacute;but. La Banque se r&eacute;serve le droit de refuser l&rsquo;activation, notamment en cas
de doute sur l&rsquo;identit&eacute; de la personne qui la demande&nbsp;; elle en informe alors le
Titulaire.</p>
<p>D&rsquo;autres cartes de la Banque peuvent &ecirc;tre ajout&eacute;es par la suite depuis
l&rsquo;Application, dans la limite de trois cartes au total, selon une proc&eacute;dure de
v&eacute;rification analogue.</p>
<p>[1] App&nbsp;Store est un service de la soci&eacute;t&eacute; Apple Inc. L&rsquo;Application y
est disponible gratuitement pour les appareils fonctionnant sous iOS. Le
t&eacute;l&eacute;chargement peut n&eacute;cessiter un compte aupr&egrave;s de cette boutique, dans
les conditions fix&eacute;es par son exploitant.</p>
<p>[2] Google&nbsp;Play est un service de la soci&eacute;t&eacute; Google LLC. L&rsquo;Application y
est disponible gratuitement pour les appareils fonctionnant sous Android. Le
t&eacute;l&eacute;chargement peut n&eacute;cessiter un compte aupr&egrave;s de cette boutique, dans
les conditions fix&eacute;es par son exploitant.</p>
<p><strong>4. DONN&Eacute;ES DE S&Eacute;CURIT&Eacute; PERSONNALIS&Eacute;ES</strong></p>
<p>Constituent des donn&eacute;es de s&eacute;curit&eacute; personnalis&eacute;es au sens du Code
mon&eacute;taire et financier le Code PIN et, lorsqu&rsquo;il est activ&eacute;, le
d&eacute;verrouillage biom&eacute;trique du t&eacute;l&eacute;phone du Titulaire, associ&eacute;s
&agrave; l&rsquo;appareil enregistr&eacute;.</p>
<p>Le Code PIN est strictement personnel et confidentiel. Le Titulaire s&rsquo;engage
&agrave;&nbsp;:</p>
<ul>
<li>choisir un Code PIN difficile &agrave; deviner, diff&eacute;rent notamment de sa date de
naissance et de toute suite de chiffres identiques ou cons&eacute;cutifs&nbsp;;</li>
<li>ne le communiquer &agrave; personne, y compris &agrave; un proche ou &agrave; une personne se
pr&eacute;sentant comme un employ&eacute; de la Banque&nbsp;;</li>
<li>ne le noter, sous quelque forme que ce soit, ni dans son t&eacute;l&eacute;phone ni sur un
document conserv&eacute; avec celui-ci&nbsp;;</li>
<li>le saisir &agrave; l&rsquo;abri des regards&nbsp;;</li>
<li>le modifier sans d&eacute;lai s&rsquo;il soup&ccedil;onne qu&rsquo;un tiers en a eu
connaissance.</li>
</ul>
<p>La Banque ne demande jamais au Titulaire de lui communiquer son Code PIN, que ce soit par
t&eacute;l&eacute;phone, par courrier &eacute;lectronique, par message ou par tout autre moyen.</p>
<p>Le Titulaire peut modifier son Code PIN &agrave; tout moment depuis l&rsquo;Application. En cas
d&rsquo;oubli, il peut en d&eacute;finir un nouveau apr&egrave;s avoir saisi un code &agrave; usage
unique que lui transmet la Banque.</p>
<p>Lorsque le Titulaire active le d&eacute;verrouillage biom&eacute;trique, la reconnaissance de son
empreinte digitale ou de son visage est r&eacute;alis&eacute;e exclusivement par son
t&eacute;l&eacute;phone. Les donn&eacute;es biom&eacute;triques demeurent enregistr&eacute;es dans
le t&eacute;l&eacute;phone&nbsp;; elles ne sont ni transmises &agrave; la Banque ni
conserv&eacute;es par elle. Le Titulaire veille &agrave; ce que seules ses propres
caract&eacute;ristiques biom&eacute;triques soient enregistr&eacute;es sur l&rsquo;appareil&nbsp;;
&agrave; d&eacute;faut, il doit d&eacute;sactiver le d&eacute;verrouillage biom&eacute;trique du
Service, ce qu&rsquo;il peut faire &agrave; tout moment depuis les r&eacute;glages de
l&rsquo;Application.</p>
<p><strong>5. FORME DU CONSENTEMENT ET IRR&Eacute;VOCABILIT&Eacute;</strong></p>
<p>Lors d&rsquo;un paiement &agrave; distance soumis &agrave; authentification forte, le Titulaire
re&ccedil;oit une notification sur son t&eacute;l&eacute;phone. L&rsquo;Application affiche alors le
d&eacute;tail de l&rsquo;op&eacute;ration&nbsp;: nom du commer&ccedil;ant, montant, date et
heure.</p>
<p>Le Titulaire donne son consentement &agrave; l&rsquo;op&eacute;ration de paiement en
l&rsquo;autorisant dans l&rsquo;Application, puis en confirmant cette autorisation par la saisie de
son Code PIN ou par la reconnaissance biom&eacute;trique. Cette confirmation vaut consentement
&agrave; l&rsquo;ex&eacute;cution de l&rsquo;op&eacute;ration au sens de l&rsquo;article
L.&nbsp;133-6 du Code mon&eacute;taire et financier.</p>
<p>Conform&eacute;ment &agrave; l&rsquo;article L.&nbsp;133-8 du m&ecirc;me code, le consentement
ainsi donn&eacute; est irr&eacute;vocable&nbsp;: une fois l&rsquo;op&eacute;ration autoris&eacute;e,
le Titulaire ne peut plus la r&eacute;voquer. Le Titulaire qui ne reconna&icirc;t pas une
op&eacute;ration pr&eacute;sent&eacute;e dans l&rsquo;Application doit la refuser et ne jamais
l&rsquo;autoriser.</p>
<p>Les enregistrements informatiques des authentifications r&eacute;alis&eacute;es au moyen du
Service, conserv&eacute;s par la Banque, font foi entre les parties, sauf preuve contraire
apport&eacute;e par le Titulaire.</p>
<p><strong>6. UTILISATION DU SERVICE POUR LE PAIEMENT DES ACHATS EN LIGNE</strong></p>
<p>Le Service s&rsquo;applique aux achats de biens et de services r&eacute;alis&eacute;s &agrave;
distance avec une carte enregistr&eacute;e, sur internet ou dans une application mobile,
aupr&egrave;s des commer&ccedil;ants qui appliquent le protocole 3-D Secure. Pour chaque achat
concern&eacute;&nbsp;:</p>
<ul>
<li>le Titulaire saisit les donn&eacute;es de sa carte sur le site ou dans l&rsquo;application du
commer&ccedil;ant&nbsp;;</li>
<li>il re&ccedil;oit une notification de l&rsquo;Application et l&rsquo;ouvre pour afficher le
d&eacute;tail de l&rsquo;op&eacute;ration&nbsp;;</li>
<li>il v&eacute;rifie le nom du commer&ccedil;ant, le montant, la date et l&rsquo;heure de
l&rsquo;op&eacute;ration&nbsp;;</li>
<li>il autorise l&rsquo;op&eacute;ration en la confirmant par son Code PIN ou par biom&eacute;trie,
ou bien il la refuse.</li>
</ul>
<p>L&rsquo;autorisation doit intervenir dans le d&eacute;lai indiqu&eacute; sur la page de paiement
du commer&ccedil;ant. &Agrave; d&eacute;faut, ou en cas de refus, l&rsquo;op&eacute;ration
n&rsquo;est pas ex&eacute;cut&eacute;e. Le Titulaire qui n&rsquo;a pas re&ccedil;u la notification
peut ouvrir l&rsquo;Application et y consulter les op&eacute;rations en attente.</p>
<p>Certaines op&eacute;rations peuvent &ecirc;tre dispens&eacute;es d&rsquo;authentification forte
dans les cas pr&eacute;vus par la r&eacute;glementation, notamment les paiements de faible
montant&nbsp;; elles n&rsquo;apparaissent alors pas n&eacute;cessairement dans
l&rsquo;Application.</p>
<p>Le Titulaire peut consulter dans l&rsquo;Application l&rsquo;historique de ses authentifications,
class&eacute;es par mois, par statut et par carte.</p>
<p><strong>7. BLOCAGE DU SERVICE</strong></p>
<p>Le Titulaire demande sans tarder le blocage du Service &agrave; la Banque d&egrave;s qu&rsquo;il
a connaissance de la perte, du vol ou du d&eacute;tournement de son t&eacute;l&eacute;phone ou de
ses donn&eacute;es de s&eacute;curit&eacute; personnalis&eacute;es, ou de toute utilisation non
autoris&eacute;e du Service. La demande est faite aupr&egrave;s du service d&rsquo;assistance
mentionn&eacute; &agrave; l&rsquo;article 12. Il lui appartient en outre, le cas
&eacute;ch&eacute;ant, de faire opposition &agrave; sa carte dans les conditions pr&eacute;vues par
le Contrat Carte.</p>
<p>Le Titulaire peut &eacute;galement, depuis l&rsquo;Application install&eacute;e sur un autre de
ses appareils, supprimer l&rsquo;appareil perdu ou vol&eacute; de la liste des appareils
enregistr&eacute;s.</p>
<p>L&rsquo;acc&egrave;s au Service est bloqu&eacute; automatiquement apr&egrave;s plusieurs saisies
erron&eacute;es cons&eacute;cutives du Code PIN. Le Titulaire peut alors d&eacute;finir un nouveau
Code PIN selon la proc&eacute;dure pr&eacute;vue &agrave; l&rsquo;article 4, ou activer de nouveau
le Service.</p>
<p>La Banque peut bloquer le Service pour des raisons objectivement motiv&eacute;es ayant trait
&agrave; sa s&eacute;curit&eacute;, &agrave; la pr&eacute;somption d&rsquo;une utilisation non
autoris&eacute;e ou frauduleuse, ou en cas de manquement grave du Titulaire aux Conditions. Elle en
informe le Titulaire, si possible avant le blocage et au plus tard imm&eacute;diatement
apr&egrave;s, sauf si cette information est contraire &agrave; des consid&eacute;rations de
s&eacute;curit&eacute; objectivement justifi&eacute;es ou interdite par la loi. Le Service est
d&eacute;bloqu&eacute; d&egrave;s que les raisons du blocage ont cess&eacute; d&rsquo;exister.</p>
<p>Pendant le blocage, les paiements &agrave; distance soumis &agrave; authentification forte ne
peuvent pas &ecirc;tre r&eacute;alis&eacute;s avec les cartes enregistr&eacute;es.</p>
<p><strong>8. RESPONSABILIT&Eacute; DE LA BANQUE</strong></p>
<p>La Banque met en &oelig;uvre les moyens n&eacute;cessaires au bon fonctionnement du Service et
&agrave; la s&eacute;curit&eacute; des authentifications. Elle est responsable de la bonne
ex&eacute;cution des op&eacute;rations autoris&eacute;es au moyen du Service, dans les conditions
pr&eacute;vues par le Contrat Carte et par le Code mon&eacute;taire et financier.</p>
<p>La responsabilit&eacute; de la Banque ne saurait &ecirc;tre engag&eacute;e&nbsp;:</p>
<ul>
<li>en cas d&rsquo;indisponibilit&eacute; temporaire du Service due &agrave; une op&eacute;ration de
maintenance, dont elle s&rsquo;efforce d&rsquo;informer le Titulaire &agrave;
l&rsquo;avance&nbsp;;</li>
<li>en cas de dysfonctionnement du t&eacute;l&eacute;phone du Titulaire, de son syst&egrave;me
d&rsquo;exploitation ou du r&eacute;seau de t&eacute;l&eacute;communications, qui ne lui est pas
imputable&nbsp;;</li>
<li>en cas de non-respect par le Titulaire des Conditions, notamment des obligations de
s&eacute;curit&eacute; pr&eacute;vues &agrave; l&rsquo;article 4&nbsp;;</li>
<li>en cas de force majeure au sens de l&rsquo;article 1218 du Code civil.</li>
</ul>
<p>Lorsque le Titulaire conteste une op&eacute;ration qu&rsquo;il n&rsquo;a pas autoris&eacute;e, la
Banque proc&egrave;de &agrave; son remboursement dans les conditions et d&eacute;lais pr&eacute;vus
par le Contrat Carte et par les articles L.&nbsp;133-18 et suivants du Code mon&eacute;taire et
financier.</p>
<p><strong>9. RESPONSABILIT&Eacute; DU TITULAIRE DE LA CARTE</strong></p>
<p>Le Titulaire est responsable de l&rsquo;usage et de la conservation de son
t&eacute;l&eacute;phone, de l&rsquo;Application et de ses donn&eacute;es de s&eacute;curit&eacute;
personnalis&eacute;es. Il prend toute mesure raisonnable pour en pr&eacute;server la
s&eacute;curit&eacute; et s&rsquo;interdit d&rsquo;en confier l&rsquo;usage &agrave; un tiers.</p>
<p>Les op&eacute;rations non autoris&eacute;es effectu&eacute;es avant la demande de blocage
pr&eacute;vue &agrave; l&rsquo;article 7 sont &agrave; la charge du Titulaire dans les limites
fix&eacute;es par le Contrat Carte et par l&rsquo;article L.&nbsp;133-19 du Code mon&eacute;taire et
financier. Les op&eacute;rations effectu&eacute;es apr&egrave;s cette demande ne sont pas &agrave;
sa charge, sauf agissement frauduleux de sa part.</p>
<p>Le Titulaire supporte toutefois l&rsquo;int&eacute;gralit&eacute; des pertes r&eacute;sultant
d&rsquo;op&eacute;rations non autoris&eacute;es lorsqu&rsquo;il a agi frauduleusement ou n&rsquo;a
pas satisfait, intentionnellement ou par n&eacute;gligence grave, aux obligations pr&eacute;vues par
les Conditions, notamment&nbsp;:</p>
<ul>
<li>en communiquant son Code PIN &agrave; un tiers ou en le conservant avec son
t&eacute;l&eacute;phone&nbsp;;</li>
<li>en autorisant dans l&rsquo;Application une op&eacute;ration qu&rsquo;il n&rsquo;a pas
initi&eacute;e&nbsp;;</li>
<li>en laissant enregistrer sur son t&eacute;l&eacute;phone les caract&eacute;ristiques
biom&eacute;triques d&rsquo;un tiers&nbsp;;</li>
<li>en tardant, sans motif l&eacute;gitime, &agrave; demander le blocage du Service.</li>
</ul>
<p><strong>10. CONDITIONS FINANCI&Egrave;RES</strong></p>
<p>Le t&eacute;l&eacute;chargement de l&rsquo;Application et l&rsquo;utilisation du Service sont
gratuits. Les frais de connexion &agrave; internet et de communication restent &agrave; la charge du
Titulaire, selon les conditions de son op&eacute;rateur de t&eacute;l&eacute;phonie mobile.</p>
<p>Les op&eacute;rations de paiement authentifi&eacute;es au moyen du Service restent soumises aux
conditions tarifaires applicables &agrave; la carte, telles qu&rsquo;elles figurent dans le Contrat
Carte et dans la brochure tarifaire de la Banque.</p>
<p><strong>11. MODIFICATIONS DU SERVICE</strong></p>
<p>La Banque peut faire &eacute;voluer le Service et l&rsquo;Application, notamment pour en
renforcer la s&eacute;curit&eacute; ou pour tenir compte de l&rsquo;&eacute;volution de la
r&eacute;glementation. Certaines mises &agrave; jour peuvent &ecirc;tre indispensables &agrave; la
poursuite de l&rsquo;utilisation du Service&nbsp;; l&rsquo;Application en informe alors le
Titulaire.</p>
<p>La Banque peut modifier les Conditions. Toute nouvelle version est port&eacute;e &agrave; la
connaissance du Titulaire dans l&rsquo;Application avant son entr&eacute;e en vigueur et lui est
pr&eacute;sent&eacute;e pour acceptation lors de sa connexion suivante. L&rsquo;utilisation du
Service est subordonn&eacute;e &agrave; l&rsquo;acceptation de la version en vigueur.</p>
<p>Le Titulaire qui n&rsquo;accepte pas les modifications peut mettre fin &agrave; tout moment et
sans frais &agrave; son utilisation du Service en d&eacute;sinscrivant son appareil depuis les
r&eacute;glages de l&rsquo;Application. La r&eacute;siliation du Contrat Carte met fin de plein
droit au Service pour la carte concern&eacute;e.</p>
<p><strong>12. CONTACT DU SERVICE D&rsquo;ASSISTANCE APR&Egrave;S-VENTE</strong></p>
<p>Pour toute question relative au Service, &agrave; son activation ou &agrave; son fonctionnement,
le Titulaire peut&nbsp;:</p>
<ul>
<li>consulter la rubrique d&rsquo;aide et la foire aux questions accessibles depuis
l&rsquo;Application&nbsp;;</li>
<li>appeler le service d&rsquo;assistance de la Banque aux num&eacute;ros indiqu&eacute;s dans la
rubrique d&rsquo;assistance de l&rsquo;Application&nbsp;;</li>
<li>s&rsquo;adresser &agrave; son agence ou &agrave; son conseiller habituel.</li>
</ul>
<p>Les demandes de blocage du Service et les oppositions sur carte peuvent &ecirc;tre
formul&eacute;es &agrave; tout moment, 24 heures sur 24 et 7 jours sur 7, aupr&egrave;s du service
d&rsquo;opposition dont les coordonn&eacute;es figurent dans l&rsquo;Application et dans le Contrat
Carte.</p>
<p>Toute r&eacute;clamation relative au Service peut &ecirc;tre adress&eacute;e au service
d&rsquo;assistance. Le Titulaire qui n&rsquo;a pas obtenu satisfaction peut saisir gratuitement le
m&eacute;diateur de la Banque, dans les conditions pr&eacute;vues par le Contrat Carte.</p>
<hr>
<p></p>`;

// A fresh record on every call: callers store and mutate what they get.
export function getDefaultTermsAndConditions(): DefaultTermsResult {
  // Both the outer object and the record are built anew, since a new wrapper around a shared
  // record would still let one caller's change reach the next. This costs little: the strings come
  // from the constants above, so the long text is not assembled again. The function is synchronous
  // and reads neither network nor storage, so it can still answer after both of those have failed.
  // The argument order follows the constructor: id, version, title, content type, content.
  return {
    status: "default",
    resource: new TermsAndConditionsData(
      DEFAULT_TERMS_PLACEHOLDER_ID,
      DEFAULT_TERMS_VERSION,
      DEFAULT_TERMS_TITLE,
      DEFAULT_TERMS_CONTENT_TYPE,
      DEFAULT_TERMS_HTML,
    ),
  };
}
