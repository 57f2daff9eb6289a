// @ts-check
import { language } from './demoUser.mjs';

/**
 * The demo back end's own words: what it says when it refuses, and the names of the categories
 * it gives every Plaxa that sets none of its own. It answers in the request's "Accept-Language"
 * where it has the words, as the real server does, and in English otherwise. What a Plaxa wrote
 * itself (its own categories, its posts) stays in the language it was written in.
 * @typedef {import('./router.mjs').DemoRequest} DemoRequest
 * @typedef {{ en: string, ca?: string, es?: string, eu?: string, fr?: string, gl?: string, oc?: string, pt?: string }} Words
 * @typedef {Record<string, any>} Tag a category as the fixtures hold it
 */

export const DEFAULT_LANGUAGE = 'en';

/**
 * The words in the request's language, else in the default one; Valencian reads Catalan.
 * @param {DemoRequest} req @param {Words} words
 */
export function say(req, words) {
  // The code that comes back is compared as it stands, here and in the lookup below, so it has to
  // be spelled exactly like the keys of a Words table, such as "es" or "oc". A different spelling
  // raises no error: the lookup finds nothing and the English words are used. The one code with a
  // rule of its own in this function is "vl", which is not a key of Words.
  const lang = language(req);
  // Words names a fixed set of keys, so the type checker would not accept a lookup with an
  // arbitrary string. The cast widens the type to one where each lookup may give undefined, which
  // is what makes the fallback below necessary in the types as well. It changes nothing at run
  // time: this is the same object, not a copy, and since many of these tables belong to shared
  // constants it must only be read here.
  const table = /** @type {Record<string, string | undefined>} */ (words);
  // "vl" is turned into "ca" before the lookup, so a "vl" entry added to a table would not be read
  // unless this line changed too. English is the one language that Words requires, which is why
  // the fallback can end there and still give a string. Take the category "inc-lighting", which
  // has only en, ca and es: "vl" reads "Enllumenat públic", "es" reads "Alumbrado público", and
  // "fr" finds nothing and reads "Street lighting". Because of ??, only a missing entry falls
  // back; an empty string would be returned as it is. The fallback names the en key directly and
  // does not read DEFAULT_LANGUAGE.
  return table[lang === 'vl' ? 'ca' : lang] ?? words.en;
}

/** Who may publish what, and as whom, where the Plaxa's permissions say otherwise. */
export const PUBLISHING_REFUSALS = Object.freeze({
  notAsThatPlaxa: {
    en: 'You cannot publish as that Plaxa here.',
    ca: 'Aquí no pots publicar com a aquesta Plaxa.',
    es: 'Aquí no puedes publicar como esta Plaxa.',
    eu: 'Hemen ezin duzu Plaxa horren izenean argitaratu.',
    fr: 'Vous ne pouvez pas publier ici au nom de cette Plaxa.',
    gl: 'Aquí non podes publicar como esta Plaxa.',
    oc: 'Aciu non podes publicar coma aquera Plaxa.',
    pt: 'Aqui não pode publicar como esta Plaxa.',
  },
  notHere: {
    en: 'This Plaxa does not take this kind of post from you.',
    ca: 'Aquesta Plaxa no accepta aquest tipus de publicació teva.',
    es: 'Esta Plaxa no acepta este tipo de publicación tuya.',
    eu: 'Plaxa honek ez du zure argitalpen mota hau onartzen.',
    fr: "Cette Plaxa n'accepte pas ce type de publication de votre part.",
    gl: 'Esta Plaxa non acepta este tipo de publicación túa.',
    oc: 'Aquera Plaxa non accèpte pas aqueth tipe de publicacion tua.',
    pt: 'Esta Plaxa não aceita este tipo de publicação sua.',
  },
  notAManager: {
    en: "Only the Plaxa's managers publish its official posts.",
    ca: 'Només qui gestiona la Plaxa hi publica avisos oficials.',
    es: 'Solo quien gestiona la Plaxa publica sus avisos oficiales.',
    eu: 'Plaxa kudeatzen dutenek bakarrik argitaratzen dituzte ohar ofizialak.',
    fr: 'Seuls les gestionnaires de la Plaxa y publient des avis officiels.',
    gl: 'Só quen xestiona a Plaxa publica os seus avisos oficiais.',
    oc: 'Sonque qui gestione era Plaxa i publique avisi oficiaus.',
    pt: 'Só quem gere a Plaxa publica os seus avisos oficiais.',
  },
});

/**
 * What the back end says when it refuses or answers, in every language of the app (Valencian
 * reads Catalan).
 */
export const REFUSALS = Object.freeze({
  wrongPassword: {
    en: 'The user name or the password is not right.',
    ca: "El nom d'usuari o la contrasenya no són correctes.",
    es: 'El nombre de usuario o la contraseña no son correctos.',
    eu: 'Erabiltzaile-izena edo pasahitza ez da zuzena.',
    fr: "Le nom d'utilisateur ou le mot de passe n'est pas correct.",
    gl: 'O nome de usuario ou o contrasinal non son correctos.',
    oc: "Eth nòm d'usuari o era contrasenha non son corrèctes.",
    pt: 'O nome de utilizador ou a palavra-passe não estão corretos.',
  },
  accountFieldsMissing: {
    en: 'The user name, e-mail and password are required.',
    ca: "Cal el nom d'usuari, el correu electrònic i la contrasenya.",
    es: 'Se necesitan el nombre de usuario, el correo electrónico y la contraseña.',
    eu: 'Erabiltzaile-izena, helbide elektronikoa eta pasahitza behar dira.',
    fr: "Le nom d'utilisateur, l'adresse e-mail et le mot de passe sont requis.",
    gl: 'Cómpre o nome de usuario, o correo electrónico e o contrasinal.',
    oc: "Cau eth nòm d'usuari, eth corrèu electronic e era contrasenha.",
    pt: 'São necessários o nome de utilizador, o e-mail e a palavra-passe.',
  },
  usernameTaken: {
    en: 'The user name is taken.',
    ca: "Aquest nom d'usuari ja és d'un altre compte.",
    es: 'Este nombre de usuario ya es de otra cuenta.',
    eu: 'Erabiltzaile-izen hori beste kontu batena da.',
    fr: "Ce nom d'utilisateur appartient déjà à un autre compte.",
    gl: 'Este nome de usuario xa é doutra conta.',
    oc: "Aguest nòm d'usuari ja ei d'un aute compde.",
    pt: 'Este nome de utilizador já pertence a outra conta.',
  },
  emailHasAccount: {
    en: 'This e-mail address already has an account.',
    ca: 'Aquest correu ja té un compte.',
    es: 'Este correo ya tiene una cuenta.',
    eu: 'Helbide elektroniko honek badu kontu bat.',
    fr: 'Cette adresse e-mail a déjà un compte.',
    gl: 'Este correo xa ten unha conta.',
    oc: 'Aguest corrèu ja a un compde.',
    pt: 'Este e-mail já tem uma conta.',
  },
  currentPasswordWrong: {
    en: 'The current password is not right.',
    ca: 'La contrasenya actual no és correcta.',
    es: 'La contraseña actual no es correcta.',
    eu: 'Uneko pasahitza ez da zuzena.',
    fr: "Le mot de passe actuel n'est pas correct.",
    gl: 'O contrasinal actual non é correcto.',
    oc: 'Era contrasenha actuau non ei corrècta.',
    pt: 'A palavra-passe atual não está correta.',
  },
  emailInUse: {
    en: 'Another account already uses this address.',
    ca: 'Aquesta adreça ja la fa servir un altre compte.',
    es: 'Esta dirección ya la usa otra cuenta.',
    eu: 'Beste kontu batek erabiltzen du helbide hau.',
    fr: 'Un autre compte utilise déjà cette adresse.',
    gl: 'Outra conta xa usa este enderezo.',
    oc: 'Un aute compde ja utilize aguesta adreça.',
    pt: 'Outra conta já usa este endereço.',
  },
  identificationInvalid: {
    en: 'The identification number is not valid.',
    ca: "El número d'identificació no és vàlid.",
    es: 'El número de identificación no es válido.',
    eu: 'Identifikazio-zenbakia ez da baliozkoa.',
    fr: "Le numéro d'identification n'est pas valide.",
    gl: 'O número de identificación non é válido.',
    oc: "Eth numèro d'identificacion non ei valid.",
    pt: 'O número de identificação não é válido.',
  },
  emailInvalid: {
    en: 'Write a valid e-mail address.',
    ca: 'Escriu una adreça de correu electrònic vàlida.',
    es: 'Escribe una dirección de correo electrónico válida.',
    eu: 'Idatzi baliozko helbide elektroniko bat.',
    fr: 'Saisissez une adresse e-mail valide.',
    gl: 'Escribe un enderezo de correo electrónico válido.',
    oc: 'Escriu ua adreça de corrèu electronic valida.',
    pt: 'Escreva um endereço de e-mail válido.',
  },
  recoverySent: {
    en: 'If the address has an account, an e-mail is on its way.',
    ca: "Si l'adreça té un compte, li enviem un correu electrònic.",
    es: 'Si la dirección tiene una cuenta, le enviamos un correo electrónico.',
    eu: 'Helbideak kontu bat badu, mezu elektroniko bat bidaliko diogu.',
    fr: "Si l'adresse a un compte, un e-mail est en route.",
    gl: 'Se o enderezo ten unha conta, enviámoslle un correo electrónico.',
    oc: 'Se era adreça a un compde, li mandam un corrèu electronic.',
    pt: 'Se o endereço tiver uma conta, enviamos-lhe um e-mail.',
  },
  descriptionTooLong: {
    en: 'The description is too long.',
    ca: 'La descripció és massa llarga.',
    es: 'La descripción es demasiado larga.',
    eu: 'Deskribapena luzeegia da.',
    fr: 'La description est trop longue.',
    gl: 'A descrición é demasiado longa.',
    oc: 'Era descripcion ei massa longa.',
    pt: 'A descrição é demasiado longa.',
  },
  noAnonymousReports: {
    en: 'This space does not take anonymous reports.',
    ca: 'Aquest espai no accepta avisos anònims.',
    es: 'Este espacio no acepta avisos anónimos.',
    eu: 'Gune honek ez du abisu anonimorik onartzen.',
    fr: "Cet espace n'accepte pas les signalements anonymes.",
    gl: 'Este espazo non acepta avisos anónimos.',
    oc: 'Aguest espaci non accèpte avisi anonims.',
    pt: 'Este espaço não aceita avisos anónimos.',
  },
  guestNeedsNameAndEmail: {
    en: 'Give your name (3 characters or more) and your e-mail address.',
    ca: 'Indica el teu nom (3 caràcters o més) i el teu correu electrònic.',
    es: 'Indica tu nombre (3 caracteres o más) y tu correo electrónico.',
    eu: 'Adierazi zure izena (3 karaktere edo gehiago) eta zure helbide elektronikoa.',
    fr: 'Indiquez votre nom (3 caractères ou plus) et votre adresse e-mail.',
    gl: 'Indica o teu nome (3 caracteres ou máis) e o teu correo electrónico.',
    oc: 'Indica eth tòn nòm (3 caractèrs o mès) e eth tòn corrèu electronic.',
    pt: 'Indique o seu nome (3 caracteres ou mais) e o seu e-mail.',
  },
  outOfArea: {
    en: 'Out of area',
    ca: "Fora de l'àrea",
    es: 'Fuera del área',
    eu: 'Eremutik kanpo',
    fr: 'Hors zone',
    gl: 'Fóra da área',
    oc: 'Defòra dera àrea',
    pt: 'Fora da área',
  },
  unauthenticated: {
    en: 'Unauthenticated.',
    ca: 'No autenticat.',
    es: 'No autenticado.',
    eu: 'Autentifikatu gabe.',
    fr: 'Non authentifié.',
    gl: 'Non autenticado.',
    oc: 'Non autenticat.',
    pt: 'Não autenticado.',
  },
  requestSent: {
    en: 'Request sent',
    ca: 'Sol·licitud enviada',
    es: 'Solicitud enviada',
    eu: 'Eskaera bidalita',
    fr: 'Demande envoyée',
    gl: 'Solicitude enviada',
    oc: 'Sollicitud mandada',
    pt: 'Pedido enviado',
  },
});

/** What a content's answers say: its restrictions, a bookmark, a comment. */
export const CONTENT_WORDS = Object.freeze({
  locked: {
    en: 'Restricted content',
    ca: 'Contingut restringit',
    es: 'Contenido restringido',
    eu: 'Eduki mugatua',
    fr: 'Contenu restreint',
    gl: 'Contido restrinxido',
    oc: 'Contengut restrenhut',
    pt: 'Conteúdo restrito',
  },
  forbidden: {
    en: 'You are not allowed to see this content.',
    ca: 'No tens permís per veure aquest contingut.',
    es: 'No tienes permiso para ver este contenido.',
    eu: 'Ez duzu eduki hau ikusteko baimenik.',
    fr: "Vous n'avez pas le droit de voir ce contenu.",
    gl: 'Non tes permiso para ver este contido.',
    oc: 'Non as permís entà veir aguest contengut.',
    pt: 'Não tem permissão para ver este conteúdo.',
  },
  bookmarkAdded: {
    en: 'Saved to your bookmarks',
    ca: 'Desat a les teves preferides',
    es: 'Guardado en tus favoritos',
    eu: 'Zure gogokoetan gordeta',
    fr: 'Enregistré dans vos favoris',
    gl: 'Gardado nos teus favoritos',
    oc: 'Sauvat enes tues preferides',
    pt: 'Guardado nos seus favoritos',
  },
  bookmarkRemoved: {
    en: 'Removed from your bookmarks',
    ca: 'Tret de les teves preferides',
    es: 'Quitado de tus favoritos',
    eu: 'Zure gogokoetatik kenduta',
    fr: 'Retiré de vos favoris',
    gl: 'Quitado dos teus favoritos',
    oc: 'Trèt des tues preferides',
    pt: 'Removido dos seus favoritos',
  },
  emptyComment: {
    en: 'The comment cannot be empty.',
    ca: 'El comentari no pot ser buit.',
    es: 'El comentario no puede estar vacío.',
    eu: 'Iruzkina ezin da hutsik egon.',
    fr: 'Le commentaire ne peut pas être vide.',
    gl: 'O comentario non pode estar baleiro.',
    oc: 'Eth comentari non pòt èster vuet.',
    pt: 'O comentário não pode estar vazio.',
  },
  commentsClosed: {
    en: 'Comments are closed.',
    ca: 'Els comentaris estan tancats.',
    es: 'Los comentarios están cerrados.',
    eu: 'Iruzkinak itxita daude.',
    fr: 'Les commentaires sont fermés.',
    gl: 'Os comentarios están pechados.',
    oc: 'Es comentaris son barrats.',
    pt: 'Os comentários estão fechados.',
  },
  onlyForResidents: {
    en: 'This content is only for residents of the Mar district.',
    ca: 'Aquest contingut és només per a veïns del barri de Mar.',
    es: 'Este contenido es solo para vecinos del barrio de Mar.',
    eu: 'Eduki hau Mar auzoko bizilagunentzat bakarrik da.',
    fr: 'Ce contenu est réservé aux habitants du quartier de Mar.',
    gl: 'Este contido é só para veciños do barrio de Mar.',
    oc: 'Aguest contengut ei solament entàs vesins deth barri de Mar.',
    pt: 'Este conteúdo é só para moradores do bairro de Mar.',
  },
});

/** What the participatory processes say: a vote taken, a vote repeated, a proposal. */
export const PARTICIPATION_WORDS = Object.freeze({
  unauthenticated: REFUSALS.unauthenticated,
  votedBudget: {
    en: 'You have already voted.',
    ca: 'Ja has votat en aquest pressupost.',
    es: 'Ya has votado en este presupuesto.',
    eu: 'Dagoeneko bozkatu duzu aurrekontu honetan.',
    fr: 'Vous avez déjà voté pour ce budget.',
    gl: 'Xa votaches neste orzamento.',
    oc: 'Ja as votat en aguest pressupòst.',
    pt: 'Já votou neste orçamento.',
  },
  breaksRules: {
    en: 'The selection breaks the rules.',
    ca: 'La selecció no compleix les condicions.',
    es: 'La selección no cumple las condiciones.',
    eu: 'Hautaketak ez ditu baldintzak betetzen.',
    fr: 'La sélection ne respecte pas les conditions.',
    gl: 'A selección non cumpre as condicións.',
    oc: 'Era seleccion non complís es condicions.',
    pt: 'A seleção não cumpre as condições.',
  },
  votedPc: {
    en: 'You have already voted in this consultation.',
    ca: 'Ja has votat en aquesta consulta.',
    es: 'Ya has votado en esta consulta.',
    eu: 'Dagoeneko bozkatu duzu kontsulta honetan.',
    fr: 'Vous avez déjà voté à cette consultation.',
    gl: 'Xa votaches nesta consulta.',
    oc: 'Ja as votat en aguesta consulta.',
    pt: 'Já votou nesta consulta.',
  },
  thanks: {
    en: 'Thanks for taking part!',
    ca: 'Gràcies per participar!',
    es: '¡Gracias por participar!',
    eu: 'Eskerrik asko parte hartzeagatik!',
    fr: "Merci d'avoir participé !",
    gl: 'Grazas por participar!',
    oc: 'Gràcies per participar!',
    pt: 'Obrigado por participar!',
  },
  noPc: {
    en: 'Consultation not found',
    ca: 'Consulta no trobada',
    es: 'Consulta no encontrada',
    eu: 'Ez da kontsulta aurkitu',
    fr: 'Consultation introuvable',
    gl: 'Non se atopou a consulta',
    oc: 'Consulta non trobada',
    pt: 'Consulta não encontrada',
  },
  noPcCollection: {
    en: 'Proposal collection not found',
    ca: 'Recollida de propostes no trobada',
    es: 'Recogida de propuestas no encontrada',
    eu: 'Ez da proposamen-bilketa aurkitu',
    fr: 'Collecte de propositions introuvable',
    gl: 'Non se atopou a recollida de propostas',
    oc: 'Recuelhuda de prepauses non trobada',
    pt: 'Recolha de propostas não encontrada',
  },
  closedCollection: {
    en: 'This proposal collection is closed.',
    ca: 'Aquesta recollida de propostes està tancada.',
    es: 'Esta recogida de propuestas está cerrada.',
    eu: 'Proposamen-bilketa hau itxita dago.',
    fr: 'Cette collecte de propositions est close.',
    gl: 'Esta recollida de propostas está pechada.',
    oc: 'Aguesta recuelhuda de prepauses ei barrada.',
    pt: 'Esta recolha de propostas está fechada.',
  },
  proposalReceived: {
    en: 'We have received your proposal. We will let you know once the council team has reviewed it.',
    ca: 'Hem rebut la teva proposta. Te n’avisarem quan l’equip municipal l’hagi revisada.',
    es: 'Hemos recibido tu propuesta. Te avisaremos cuando el equipo municipal la haya revisado.',
    eu: 'Zure proposamena jaso dugu. Udal-taldeak berrikusten duenean jakinaraziko dizugu.',
    fr: "Nous avons reçu votre proposition. Nous vous préviendrons dès que l'équipe municipale l'aura examinée.",
    gl: 'Recibimos a túa proposta. Avisarémoste cando o equipo municipal a revise.',
    oc: 'Auem arrecebut eth tòn prepaus. Te n’avisaram quan er equip municipau l’age revisat.',
    pt: 'Recebemos a sua proposta. Avisaremos quando a equipa municipal a tiver revisto.',
  },
  usedToken: {
    en: 'This voting code has already been used.',
    ca: 'Aquest codi de vot ja s’ha fet servir.',
    es: 'Este código de voto ya se ha usado.',
    eu: 'Boto-kode hau dagoeneko erabili da.',
    fr: 'Ce code de vote a déjà été utilisé.',
    gl: 'Este código de voto xa se usou.',
    oc: 'Aguest còdi de vòt ja s’a utilizat.',
    pt: 'Este código de voto já foi usado.',
  },
});

/** What the checks before a vote say: a phone, the census, a person who already voted. */
export const VERIFICATION_WORDS = Object.freeze({
  phoneTaken: {
    en: 'This number is already verified on another account',
    ca: 'Aquest número ja està verificat en un altre compte',
    es: 'Este número ya está verificado en otra cuenta',
    eu: 'Zenbaki hau beste kontu batean egiaztatuta dago',
    fr: 'Ce numéro est déjà vérifié sur un autre compte',
    gl: 'Este número xa está verificado noutra conta',
    oc: 'Aguest numèro ja ei verificat en un aute compde',
    pt: 'Este número já está verificado noutra conta',
  },
  smsSent: {
    en: 'SMS sent',
    ca: 'SMS enviat',
    es: 'SMS enviado',
    eu: 'SMSa bidalita',
    fr: 'SMS envoyé',
    gl: 'SMS enviado',
    oc: 'SMS mandat',
    pt: 'SMS enviado',
  },
  phoneVerified: {
    en: 'Phone verified',
    ca: 'Telèfon verificat',
    es: 'Teléfono verificado',
    eu: 'Telefonoa egiaztatuta',
    fr: 'Téléphone vérifié',
    gl: 'Teléfono verificado',
    oc: 'Telefòn verificat',
    pt: 'Telefone verificado',
  },
  wrongCode: {
    en: 'The code is not right',
    ca: 'El codi no és correcte',
    es: 'El código no es correcto',
    eu: 'Kodea ez da zuzena',
    fr: "Le code n'est pas correct",
    gl: 'O código non é correcto',
    oc: 'Eth còdi non ei corrècte',
    pt: 'O código não está correto',
  },
  verified: {
    en: 'You are verified to take part',
    ca: 'Ja estàs verificat per participar',
    es: 'Ya estás verificado para participar',
    eu: 'Parte hartzeko egiaztatuta zaude',
    fr: 'Vous êtes vérifié pour participer',
    gl: 'Xa estás verificado para participar',
    oc: 'Ja ès verificat entà participar',
    pt: 'Já está verificado para participar',
  },
  notInCensus: {
    en: 'These details are not in the municipal census',
    ca: 'Les dades no consten al padró municipal',
    es: 'Los datos no constan en el padrón municipal',
    eu: 'Datu hauek ez daude udal-erroldan',
    fr: 'Ces données ne figurent pas au recensement municipal',
    gl: 'Os datos non constan no padrón municipal',
    oc: 'Es donades non consten en padron municipau',
    pt: 'Os dados não constam do recenseamento municipal',
  },
  noProcess: {
    en: 'Process not found',
    ca: 'Procés no trobat',
    es: 'Proceso no encontrado',
    eu: 'Ez da prozesua aurkitu',
    fr: 'Processus introuvable',
    gl: 'Non se atopou o proceso',
    oc: 'Procès non trobat',
    pt: 'Processo não encontrado',
  },
  alreadyVoted: {
    en: 'This person has already voted.',
    ca: 'Aquesta persona ja ha votat.',
    es: 'Esta persona ya ha votado.',
    eu: 'Pertsona honek dagoeneko bozkatu du.',
    fr: 'Cette personne a déjà voté.',
    gl: 'Esta persoa xa votou.',
    oc: 'Aguesta persona ja a votat.',
    pt: 'Esta pessoa já votou.',
  },
  wrongBirthday: {
    en: 'The birth date does not match the census.',
    ca: 'La data de naixement no coincideix amb la del padró.',
    es: 'La fecha de nacimiento no coincide con la del padrón.',
    eu: 'Jaiotza-data ez dator bat erroldakoarekin.',
    fr: 'La date de naissance ne correspond pas à celle du recensement.',
    gl: 'A data de nacemento non coincide coa do padrón.',
    oc: 'Era data de naishença non coincidís damb era deth padron.',
    pt: 'A data de nascimento não coincide com a do recenseamento.',
  },
  noPlaxa: {
    en: 'Plaxa not found',
    ca: 'Plaxa no trobada',
    es: 'Plaxa no encontrada',
    eu: 'Ez da Plaxa aurkitu',
    fr: 'Plaxa introuvable',
    gl: 'Non se atopou a Plaxa',
    oc: 'Plaxa non trobada',
    pt: 'Plaxa não encontrada',
  },
  unauthenticated: REFUSALS.unauthenticated,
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
  // The uuid alone decides whose category this is; the name it carries is not looked at. With a
  // uuid listed in CATEGORIES the name is replaced through say, so "reason-parks" reads "Parques"
  // for "es" and, having no French entry, "Parks" for "fr". With any other uuid, or none, the
  // lookup gives undefined and the tag's own internal_name is kept in the language it was written
  // in. A new category of the server therefore needs its entry in CATEGORIES under the same uuid
  // as in the fixtures, or it is treated as a Plaxa's own.
  const words = CATEGORIES[tag.uuid];
  /** @type {Tag} */
  const worded = { ...tag, internal_name: words ? say(req, words) : tag.internal_name };
  // The spread above copied only the reference to the children, so at this point both tags share
  // one array. Mapping builds a new array of new tags and leaves the original list alone; writing
  // the names into the shared rows instead would leave one request's language in the data that the
  // next request reads. Each child is judged by its own uuid, whatever its parent is, and its own
  // children follow in the same way, so the tags must form a tree: a tag found among its own
  // descendants would never end the recursion. Where children is absent or null it stays so, and
  // an empty list gives a new empty list.
  if (Array.isArray(tag.children)) worded.children = tag.children.map((c) => wordedTag(req, c));
  // The copy is shallow. Its internal_name and its children array can be changed without touching
  // the tag passed in, but any other object or array the tag holds is still the same one in both,
  // so a caller that wants to alter such a field has to copy it first.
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
  // Unlike say, which looks the code up as a key in a table of words, this function starts from a
  // text that is already Catalan and uses the code to find a position in a list. That is why
  // Catalan has no column in OWN_TEXTS and why "ca" and "vl" are handled apart from the other
  // codes, before any position is computed.
  const lang = language(req);
  // The Catalan text is itself the key, and it has to match character for character: capitals,
  // accents, the middle dot of "Cancel·lades" and the straight apostrophe of "Control
  // d'aparcament" all count. If a fixture's text is reworded, its key here must be reworded with
  // it, or the text is no longer found and is shown in Catalan to everybody. The lookup sees only
  // the text and not who wrote it, so anything equal to a key is translated, and one Catalan text
  // can have only one translation per language, wherever it is shown.
  const others = OWN_TEXTS[catalan];
  // This has to come before the position is worked out, for two reasons. A text without an entry
  // leaves others undefined, and indexing it below would throw. And neither "ca" nor "vl" is in
  // OTHER_LANGUAGES, so both would get the position -1 and end up in English. For example, "Vidre"
  // comes back unchanged for "vl", and a title that a user wrote comes back unchanged in every
  // language.
  if (!others || lang === 'ca' || lang === 'vl') return catalan;
  // The position in OTHER_LANGUAGES is the position in each list of OWN_TEXTS, and nothing but
  // their shared order ties the two together. For "eu" it is 2, so "Desats" reads its third text,
  // "Gordetakoak". Reordering OTHER_LANGUAGES, or putting a new language in the middle, shifts the
  // meaning of all the lists, which must then change in the same way; a language added at the end
  // leaves the existing positions valid. The cast is for the type checker alone, since indexOf on
  // this constant tuple accepts only its own seven codes while lang may be another one, for which
  // the result is -1.
  const at = OTHER_LANGUAGES.indexOf(/** @type {any} */ (lang));
  // There are two fallbacks here and they lead to different languages. A language outside the list
  // has the position -1 and takes position 0, which is English only as long as "en" stays first in
  // OTHER_LANGUAGES: "de" reads "Glass" for "Vidre". Without that test, index -1 would give
  // undefined and the reader would get Catalan instead. A language that is in the list, but whose
  // text is missing because the row is shorter, gets the Catalan text through ??. So if an eighth
  // language were appended to OTHER_LANGUAGES, rows still holding seven texts would read Catalan
  // in it, whereas say falls back to English for a missing entry.
  return others[at < 0 ? 0 : at] ?? catalan;
}
