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
