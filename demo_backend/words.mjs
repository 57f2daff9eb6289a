// @ts-check
import { language } from './demoUser.mjs';

/**
 * The demo back end's own words: what it says when it refuses, and the names of the categories
 * it gives every Plaxa that sets none of its own. It answers in the request's "Accept-Language"
 * where it has the words, as the real server does, and in English otherwise. What a Plaxa wrote
 * itself (its own categories, its posts) stays in the language it was written in.
 * @typedef {import('./router.mjs').DemoRequest} DemoRequest
 * @typedef {{ en: string, ca?: string, es?: string }} Words
 * @typedef {Record<string, any>} Tag a category as the fixtures hold it
 */

export const DEFAULT_LANGUAGE = 'en';

/** The words in the request's language, else in the default one. @param {DemoRequest} req @param {Words} words */
export function say(req, words) {
  return /** @type {Record<string, string | undefined>} */ (words)[language(req)] ?? words.en;
}

export const REFUSALS = Object.freeze({
  wrongPassword: {
    en: 'The user name or the password is not right.',
    ca: "El nom d'usuari o la contrasenya no són correctes.",
    es: 'El nombre de usuario o la contraseña no son correctos.',
  },
  accountFieldsMissing: {
    en: 'The user name, e-mail and password are required.',
    ca: "Cal el nom d'usuari, el correu electrònic i la contrasenya.",
    es: 'Se necesitan el nombre de usuario, el correo electrónico y la contraseña.',
  },
  usernameTaken: {
    en: 'The user name is taken.',
    ca: "Aquest nom d'usuari ja és d'un altre compte.",
    es: 'Este nombre de usuario ya es de otra cuenta.',
  },
  emailHasAccount: {
    en: 'This e-mail address already has an account.',
    ca: 'Aquest correu ja té un compte.',
    es: 'Este correo ya tiene una cuenta.',
  },
  currentPasswordWrong: {
    en: 'The current password is not right.',
    ca: 'La contrasenya actual no és correcta.',
    es: 'La contraseña actual no es correcta.',
  },
  emailInUse: {
    en: 'Another account already uses this address.',
    ca: 'Aquesta adreça ja la fa servir un altre compte.',
    es: 'Esta dirección ya la usa otra cuenta.',
  },
  identificationInvalid: {
    en: 'The identification number is not valid.',
    ca: "El número d'identificació no és vàlid.",
    es: 'El número de identificación no es válido.',
  },
  emailInvalid: {
    en: 'Write a valid e-mail address.',
    ca: 'Escriu una adreça de correu electrònic vàlida.',
    es: 'Escribe una dirección de correo electrónico válida.',
  },
  recoverySent: {
    en: 'If the address has an account, an e-mail is on its way.',
    ca: "Si l'adreça té un compte, li enviem un correu electrònic.",
    es: 'Si la dirección tiene una cuenta, le enviamos un correo electrónico.',
  },
  descriptionTooLong: {
    en: 'The description is too long.',
    ca: 'La descripció és massa llarga.',
    es: 'La descripción es demasiado larga.',
  },
  noAnonymousReports: {
    en: 'This space does not take anonymous reports.',
    ca: 'Aquest espai no accepta avisos anònims.',
    es: 'Este espacio no acepta avisos anónimos.',
  },
  guestNeedsNameAndEmail: {
    en: 'Give your name (3 characters or more) and your e-mail address.',
    ca: 'Indica el teu nom (3 caràcters o més) i el teu correu electrònic.',
    es: 'Indica tu nombre (3 caracteres o más) y tu correo electrónico.',
  },
  outOfArea: { en: 'Out of area', ca: "Fora de l'àrea", es: 'Fuera del área' },
});

/** The server's own categories of mailbox messages and incidences, by uuid. @type {Readonly<Record<string, Words>>} */
const CATEGORIES = Object.freeze({
  'inc-lighting': { en: 'Street lighting', ca: 'Enllumenat públic', es: 'Alumbrado público' },
  'inc-cleaning': { en: 'Cleaning', ca: 'Neteja', es: 'Limpieza' },
  'inc-pavement': { en: 'Pavement', ca: 'Paviment', es: 'Pavimento' },
  'reason-civility': { en: 'Civility', ca: 'Civisme', es: 'Civismo' },
  'reason-suggestion': { en: 'Suggestion', ca: 'Suggeriment', es: 'Sugerencia' },
  'reason-complaint': { en: 'Complaint', ca: 'Queixa', es: 'Queja' },
  'reason-parks': { en: 'Parks', ca: 'Parcs', es: 'Parques' },
});

/**
 * A category, with its sub-categories, as the request reads it: the server's own in the
 * request's language, a Plaxa's own as the Plaxa named it.
 * @param {DemoRequest} req @param {Tag} tag @returns {Tag}
 */
export function wordedTag(req, tag) {
  const words = CATEGORIES[tag.uuid];
  /** @type {Tag} */
  const worded = { ...tag, internal_name: words ? say(req, words) : tag.internal_name };
  if (Array.isArray(tag.children)) worded.children = tag.children.map((c) => wordedTag(req, c));
  return worded;
}

/** The languages besides Catalan in which the back end writes its own texts, in this order. */
const OTHER_LANGUAGES = /** @type {const} */ (['en', 'es', 'eu', 'fr', 'gl', 'oc', 'pt']);

/**
 * The back end's own texts that the fixtures hold in Catalan (the names of the user's space,
 * the wallet's sections, a post's state, the profile's statistics and achievements), by that
 * Catalan text, in the other languages of the app in the order of OTHER_LANGUAGES.
 * @type {Readonly<Record<string, readonly string[]>>}
 */
const OWN_TEXTS = Object.freeze({
  // The user's space
  'Les meves entrades': [
    'My tickets',
    'Mis entradas',
    'Nire sarrerak',
    'Mes billets',
    'As miñas entradas',
    'Es mies entrades',
    'Os meus bilhetes',
  ],
  Reserves: [
    'Bookings',
    'Reservas',
    'Erreserbak',
    'Réservations',
    'Reservas',
    'Reserves',
    'Reservas',
  ],
  Desats: ['Saved', 'Guardados', 'Gordetakoak', 'Enregistrés', 'Gardados', 'Sauvats', 'Guardados'],
  Bústia: [
    'Mailbox',
    'Buzón',
    'Postontzia',
    'Boîte aux lettres',
    'Caixa de correo',
    'Bóstia',
    'Caixa de correio',
  ],
  Incidències: [
    'Incidents',
    'Incidencias',
    'Gorabeherak',
    'Incidents',
    'Incidencias',
    'Incidéncies',
    'Ocorrências',
  ],
  'Validar carnets': [
    'Validate cards',
    'Validar carnés',
    'Txartelak balidatu',
    'Valider les cartes',
    'Validar carnés',
    'Validar carnets',
    'Validar cartões',
  ],
  "Control d'aparcament": [
    'Parking control',
    'Control de aparcamiento',
    'Aparkalekuen kontrola',
    'Contrôle du stationnement',
    'Control de aparcamento',
    'Contròtle d’aparcament',
    'Controlo de estacionamento',
  ],
  Publicacions: [
    'Posts',
    'Publicaciones',
    'Argitalpenak',
    'Publications',
    'Publicacións',
    'Publicacions',
    'Publicações',
  ],
  Iniciatives: [
    'Initiatives',
    'Iniciativas',
    'Ekimenak',
    'Initiatives',
    'Iniciativas',
    'Iniciatives',
    'Iniciativas',
  ],
  Propostes: [
    'Proposals',
    'Propuestas',
    'Proposamenak',
    'Propositions',
    'Propostas',
    'Prepauses',
    'Propostas',
  ],
  Formularis: [
    'Forms',
    'Formularios',
    'Inprimakiak',
    'Formulaires',
    'Formularios',
    'Formularis',
    'Formulários',
  ],
  'Recollida de voluminosos': [
    'Bulky waste collection',
    'Recogida de voluminosos',
    'Hondakin handien bilketa',
    'Collecte des encombrants',
    'Recollida de voluminosos',
    'Recuelhuda de voluminosi',
    'Recolha de monstros',
  ],
  'Càpsula del temps': [
    'Time capsule',
    'Cápsula del tiempo',
    'Denbora-kapsula',
    'Capsule temporelle',
    'Cápsula do tempo',
    'Capsula deth temps',
    'Cápsula do tempo',
  ],
  // The wallet's sections
  Actives: ['Active', 'Activas', 'Aktiboak', 'Actifs', 'Activas', 'Actives', 'Ativos'],
  'Pendents de confirmar': [
    'Awaiting confirmation',
    'Pendientes de confirmar',
    'Berresteko zain',
    'En attente de confirmation',
    'Pendentes de confirmar',
    'Pendentes de confirmar',
    'A aguardar confirmação',
  ],
  Passades: ['Past', 'Pasadas', 'Iraganak', 'Passés', 'Pasadas', 'Passades', 'Passados'],
  'Cancel·lades': [
    'Cancelled',
    'Canceladas',
    'Bertan behera utziak',
    'Annulés',
    'Canceladas',
    'Anullades',
    'Cancelados',
  ],
  // A post's state
  Publicat: [
    'Published',
    'Publicado',
    'Argitaratua',
    'Publié',
    'Publicado',
    'Publicat',
    'Publicado',
  ],
  'Pendent de revisió': [
    'Pending moderation',
    'Pendiente de revisión',
    'Berrikusteko zain',
    'En attente de vérification',
    'Pendente de revisión',
    'Pendent de revision',
    'A aguardar revisão',
  ],
  // The profile's achievements
  Exploradora: [
    'Explorer',
    'Exploradora',
    'Esploratzailea',
    'Exploratrice',
    'Exploradora',
    'Exploradora',
    'Exploradora',
  ],
  'Has seguit 3 Plaxes.': [
    'You follow 3 Plaxas.',
    'Has seguido 3 Plaxas.',
    '3 Plaxa jarraitu dituzu.',
    'Vous suivez 3 Plaxas.',
    'Seguiches 3 Plaxas.',
    'As seguit 3 Plaxes.',
    'Segues 3 Plaxas.',
  ],
  'Veïna activa': [
    'Active neighbour',
    'Vecina activa',
    'Auzokide aktiboa',
    'Voisine active',
    'Veciña activa',
    'Vesia activa',
    'Vizinha ativa',
  ],
  'Has participat en 5 enquestes del barri.': [
    'You took part in 5 neighbourhood surveys.',
    'Has participado en 5 encuestas del barrio.',
    'Auzoko 5 inkestatan parte hartu duzu.',
    'Vous avez répondu à 5 sondages du quartier.',
    'Participaches en 5 enquisas do barrio.',
    'As participat en 5 enquèstes deth barri.',
    'Participaste em 5 inquéritos do bairro.',
  ],
  'Nivell 1': ['Level 1', 'Nivel 1', '1. maila', 'Niveau 1', 'Nivel 1', 'Nivèu 1', 'Nível 1'],
  'Nivell 2': ['Level 2', 'Nivel 2', '2. maila', 'Niveau 2', 'Nivel 2', 'Nivèu 2', 'Nível 2'],
  // The profile's statistics
  Participació: [
    'Participation',
    'Participación',
    'Parte-hartzea',
    'Participation',
    'Participación',
    'Participacion',
    'Participação',
  ],
  Accions: ['Actions', 'Acciones', 'Ekintzak', 'Actions', 'Accións', 'Accions', 'Ações'],
  Enquestes: [
    'Surveys',
    'Encuestas',
    'Inkestak',
    'Sondages',
    'Enquisas',
    'Enquèstes',
    'Inquéritos',
  ],
  'Publicacions a la comunitat': [
    'Posts in the community',
    'Publicaciones en la comunidad',
    'Komunitateko argitalpenak',
    'Publications dans la communauté',
    'Publicacións na comunidade',
    'Publicacions ena comunitat',
    'Publicações na comunidade',
  ],
  Activitat: [
    'Activity',
    'Actividad',
    'Jarduera',
    'Activité',
    'Actividade',
    'Activitat',
    'Atividade',
  ],
  Gener: ['January', 'Enero', 'Urtarrila', 'Janvier', 'Xaneiro', 'Gèr', 'Janeiro'],
  Febrer: ['February', 'Febrero', 'Otsaila', 'Février', 'Febreiro', 'Hereuèr', 'Fevereiro'],
  Març: ['March', 'Marzo', 'Martxoa', 'Mars', 'Marzo', 'Març', 'Março'],
  Reciclatge: [
    'Recycling',
    'Reciclaje',
    'Birziklapena',
    'Recyclage',
    'Reciclaxe',
    'Reciclatge',
    'Reciclagem',
  ],
  Lliuraments: [
    'Deliveries',
    'Entregas',
    'Entregak',
    'Dépôts',
    'Entregas',
    'Liuraments',
    'Entregas',
  ],
  Paper: ['Paper', 'Papel', 'Papera', 'Papier', 'Papel', 'Papèr', 'Papel'],
  Vidre: ['Glass', 'Vidrio', 'Beira', 'Verre', 'Vidro', 'Veire', 'Vidro'],
  Envasos: ['Packaging', 'Envases', 'Ontziak', 'Emballages', 'Envases', 'Envasi', 'Embalagens'],
  Orgànic: ['Organic', 'Orgánico', 'Organikoa', 'Biodéchets', 'Orgánico', 'Organic', 'Orgânico'],
  Voluntariat: [
    'Volunteering',
    'Voluntariado',
    'Boluntariotza',
    'Bénévolat',
    'Voluntariado',
    'Voluntariat',
    'Voluntariado',
  ],
  Hores: ['Hours', 'Horas', 'Orduak', 'Heures', 'Horas', 'Ores', 'Horas'],
  Activitats: [
    'Activities',
    'Actividades',
    'Jarduerak',
    'Activités',
    'Actividades',
    'Activitats',
    'Atividades',
  ],
  Seguidors: [
    'Followers',
    'Seguidores',
    'Jarraitzaileak',
    'Abonnés',
    'Seguidores',
    'Seguidors',
    'Seguidores',
  ],
  'Persones que el segueixen': [
    'People who follow him',
    'Personas que lo siguen',
    'Jarraitzen dioten pertsonak',
    'Personnes qui le suivent',
    'Persoas que o seguen',
    'Persones que lo seguissen',
    'Pessoas que o seguem',
  ],
});

/**
 * One of the back end's own texts, held in Catalan by the fixtures, in the request's language:
 * Valencian and any language the app does not have read Catalan and English. A text the back
 * end does not know as its own (what a Plaxa or a user wrote) stays as it is.
 * @param {DemoRequest} req @param {string} catalan
 */
export function ownText(req, catalan) {
  const lang = language(req);
  const others = OWN_TEXTS[catalan];
  if (!others || lang === 'ca' || lang === 'vl') return catalan;
  const at = OTHER_LANGUAGES.indexOf(/** @type {any} */ (lang));
  return others[at < 0 ? 0 : at] ?? catalan;
}
