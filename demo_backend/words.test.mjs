// @vitest-environment node
// @ts-check
import { describe, expect, it } from 'vitest';
import { DEMO_ACCESS_TOKEN } from './demoUser.mjs';
import { serveDemoBackend } from './testing/serveDemoBackend.mjs';
import { ANSWERS, WORD_TABLES, say } from './words.mjs';

/**
 * One server serves all the tests of this file, so what one test changes can be seen by another.
 * The tests that write choose their own session name for this reason. `call` reads `demo.base` on
 * each request, not here while the file loads.
 */
const demo = serveDemoBackend();

/**
 * @param {string} path
 * @param {{ language?: string, body?: unknown, form?: FormData, token?: string, method?: string, session?: string }} [options]
 */
async function call(path, { language, body, form, token, method, session } = {}) {
  /** @type {Record<string, string>} */
  const headers = { 'x-demo-session': session ?? `words-${language ?? 'none'}` };
  // Only `undefined` leaves the header unset, which is how the cases without a language are made.
  // An empty string would still be put in the header.
  if (language !== undefined) headers['accept-language'] = language;
  if (token) headers.authorization = `Bearer ${token}`;
  // The type is set for a JSON body alone. For a form, `fetch` writes the multipart type itself,
  // with the boundary that separates the fields, and a type set here would take its place.
  if (body !== undefined) headers['content-type'] = 'application/json';
  // A form wins over a body, so a caller gives one or the other: with both, the form would go out
  // under the JSON type. A `null` body counts as given and is sent as the text `null`.
  const sent = form ?? (body === undefined ? undefined : JSON.stringify(body));
  // Without a `method`, a request that carries something is a POST and one that carries nothing is
  // a GET. Any other verb, such as the bookmark's DELETE, has to be named by the caller.
  const response = await fetch(demo.base + path, {
    method: method ?? (sent === undefined ? 'GET' : 'POST'),
    headers,
    body: sent,
  });
  // The answer is parsed whatever its status, since many tests read the words of a refusal. An
  // answer that is empty or not JSON makes `call` reject, and the test fails there.
  return { status: response.status, json: await response.json() };
}

/** @param {{ internal_name: string }[]} tags */
const names = (tags) => tags.map((t) => t.internal_name);

/** @typedef {{ language: string | undefined, refusal: string, incidences: string[], reasons: string[] }} W */

// The languages the app sends: every one has the server's refusals and categories (Valencian
// reads Catalan); a language the app does not have reads the default, English.
const WORDS = [
  {
    language: 'ca',
    refusal: "El nom d'usuari o la contrasenya no són correctes.",
    incidences: ['Enllumenat públic', 'Neteja', 'Paviment'],
    reasons: ['Civisme', 'Suggeriment', 'Queixa'],
  },
  {
    language: 'es',
    refusal: 'El nombre de usuario o la contraseña no son correctos.',
    incidences: ['Alumbrado público', 'Limpieza', 'Pavimento'],
    reasons: ['Civismo', 'Sugerencia', 'Queja'],
  },
  {
    language: 'en',
    refusal: 'The user name or the password is not right.',
    incidences: ['Street lighting', 'Cleaning', 'Pavement'],
    reasons: ['Civility', 'Suggestion', 'Complaint'],
  },
];
/**
 * The languages are picked by position, the gap passing over Spanish. Changing the order of
 * `WORDS` would give the derived cases below the wrong words.
 */
const [CATALAN, , ENGLISH] = /** @type {[W, W, W]} */ (WORDS);
/**
 * In a derived case the `language` written after the spread replaces the copied one and the words
 * stay. So `ca-ES,ca;q=0.9`, a list with a region and a weight, is expected to read exactly what
 * `ca` reads. French, Galician and Portuguese have no case here; the suites further down ask for
 * them.
 */
const CASES = [
  ...WORDS,
  { ...CATALAN, language: 'ca-ES,ca;q=0.9' },
  { ...CATALAN, language: 'vl' },
  {
    language: 'eu',
    refusal: 'Erabiltzaile-izena edo pasahitza ez da zuzena.',
    incidences: ['Kale-argiak', 'Garbiketa', 'Zoladura'],
    reasons: ['Herritartasuna', 'Iradokizuna', 'Kexa'],
  },
  {
    language: 'oc',
    refusal: "Eth nòm d'usuari o era contrasenha non son corrèctes.",
    incidences: ['Alumenatge public', 'Netetat', 'Paviment'],
    reasons: ['Civisme', 'Suggeriment', 'Plenta'],
  },
  { ...ENGLISH, language: 'de' },
  { ...ENGLISH, language: undefined },
];

describe("the demo back end's own words follow the request's language", () => {
  it.each(CASES)('$language', async ({ language, refusal, incidences, reasons }) => {
    // The password is wrong on purpose, as the refusal is the text under test. The whole body is
    // compared, so an extra field in the answer would fail as well.
    const login = await call('/users/auth/login', {
      language,
      body: { username: 'demo', password: 'not-the-password' },
    });
    expect(login.json).toEqual({ ok: false, message: refusal });

    // The library sets no categories of its own: it has the server's.
    const incidenceSettings = await call('/v2/plaxa/bib-oliva/messages/incidences/settings', {
      language,
    });
    // The names are compared as a list, so a category added, dropped or moved fails here even when
    // its translation is right.
    expect(names(incidenceSettings.json.data.tags)).toEqual(incidences);
    const mailboxSettings = await call('/v2/plaxa/club-nautic/messages/mailbox/settings', {
      language,
    });
    expect(names(mailboxSettings.json.data.tags)).toEqual(reasons);

    // An incidence filed under a server category shows it in the same words.
    const filed = await call('/v2/user/incidences', { language, token: DEMO_ACCESS_TOKEN });
    // An incidence without a tag gives `undefined` and stays in the list. The check after it needs
    // just one incidence under the first category, so the others may carry any tag.
    const tags = filed.json.data.map((/** @type {any} */ i) => i.tag?.internal_name);
    expect(tags).toContain(incidences.at(0));
  });

  // Spanish and English are the telling cases. The server's own category reads 'Street lighting'
  // in English, as the cases above expect, while this Plaxa's must stay 'Enllumenat públic'; in
  // Catalan the two are the same.
  it("leaves a Plaxa's own categories in the words the Plaxa chose", async () => {
    for (const language of ['ca', 'es', 'en']) {
      const settings = await call('/v2/plaxa/th-0001/messages/incidences/settings', { language });
      const [lighting] = settings.json.data.tags;
      expect(lighting.internal_name).toBe('Enllumenat públic');
      expect(names(lighting.children)).toEqual(['Fanal apagat', 'Fanal trencat']);
    }
  });

  it.each([
    ['ca', 'Aquest espai no accepta avisos anònims.'],
    ['es', 'Este espacio no acepta avisos anónimos.'],
    ['en', 'This space does not take anonymous reports.'],
  ])('refuses an anonymous report where it is not taken, in %s', async (language, text) => {
    // The report travels as JSON text inside the form's `body` field, not as the request's own
    // JSON body. Since a form is given, `call` makes it a POST.
    const form = new FormData();
    form.append('body', JSON.stringify({ description: 'Soroll', anonymous: true }));
    const refused = await call('/v2/plaxa/av-carme/messages/incidences', {
      language,
      form,
      token: DEMO_ACCESS_TOKEN,
    });
    // Status and body are compared together. This refusal holds a `message` and nothing else,
    // unlike the sign-in and voting refusals, which also have `ok: false`.
    expect(refused).toEqual({ status: 422, json: { message: text } });
  });
});

/**
 * The order matters: the table test below takes Catalan from the first place, English from the
 * third and Valencian from the last. A new language goes between those, and also into the key
 * lists that test writes out.
 */
const APP_LANGUAGES = ['ca', 'es', 'en', 'eu', 'fr', 'gl', 'oc', 'pt', 'vl'];
// Every table words.mjs has, as it lists them itself.
const EVERY_WORD = Object.entries(WORD_TABLES).flatMap(([table, words]) =>
  Object.entries(words).map(([key, texts]) => /** @type {const} */ ([`${table}.${key}`, texts])),
);
/**
 * The words that are rightly the same as the English or the Catalan ones in another language:
 * a word both languages share. Any other match is a text left untranslated.
 */
const SAME_IS_RIGHT = new Set([
  'ANSWERS.answerFields oc',
  'ANSWERS.serverError es',
  'ANSWERS.replySent gl',
  'ANSWERS.replySent pt',
  'ANSWERS.processIdMissing es',
  'PARTICIPATION_WORDS.thanks oc',
  'CATEGORIES.inc-pavement oc',
  'CATEGORIES.reason-civility fr',
  'CATEGORIES.reason-civility oc',
  'CATEGORIES.reason-suggestion fr',
  'CATEGORIES.reason-suggestion oc',
  'CATEGORIES.reason-complaint gl',
  'CATEGORIES.reason-complaint pt',
  'CATEGORIES.reason-parks fr',
  'CATEGORIES.reason-parks oc',
]);

// These tests call `say` directly with an object that has only the language header, so no request
// is sent. `slots` sorts the names it finds because a translation may put its values in another
// order: '{b} of {a}' and '{a}: {b}' both give a, b.
describe("the back end's words read in every language of the app", () => {
  /** @param {string} language */
  const asked = (language) => /** @type {any} */ ({ headers: { 'accept-language': language } });
  /** @param {string} text */
  const slots = (text) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

  it.each(EVERY_WORD)('%s', (name, words) => {
    const texts = APP_LANGUAGES.map((language) => say(asked(language), words));
    const [ca, , en] = texts;
    // Valencian reads Catalan; every other language has a text of its own.
    expect(texts.at(-1)).toBe(ca);
    // An entry must have exactly these eight keys. A `vl` key would fail too, because Valencian
    // has no text of its own. The keys are sorted since arrays are compared in order.
    expect(Object.keys(words).sort()).toEqual(['ca', 'en', 'es', 'eu', 'fr', 'gl', 'oc', 'pt']);
    for (const text of texts) {
      expect(text).toMatch(/\S/);
      // No text may begin or end with a blank, or have two spaces in a row.
      expect(text).not.toMatch(/^\s|\s$| {2}/);
      // A value put in has its place in every language.
      expect(slots(text)).toEqual(slots(/** @type {string} */ (en)));
    }
    // This check has no exceptions: `SAME_IS_RIGHT` is not consulted, so a word spelled alike in
    // Catalan and English would fail here.
    expect(ca).not.toBe(en);
    // The `!==` between two booleans keeps a language when just one of them holds: the text
    // matches but is not listed, or it is listed but no longer matches. For 'ANSWERS.replySent
    // pt', which is listed, the Portuguese text must equal the English or the Catalan one; once it
    // is reworded, its line has to leave the list.
    const copied = ['es', 'eu', 'fr', 'gl', 'oc', 'pt'].filter(
      (language) =>
        [en, ca].includes(/** @type {Record<string, string>} */ (words)[language]) !==
        SAME_IS_RIGHT.has(`${name} ${language}`),
    );
    expect(copied).toEqual([]);
  });

  it.each([
    ['ca', 'Tret de les teves preferides', 'Ja has votat en aquesta consulta.'],
    ['es', 'Quitado de tus favoritos', 'Ya has votado en esta consulta.'],
    ['en', 'Removed from your bookmarks', 'You have already voted in this consultation.'],
    ['eu', 'Zure gogokoetatik kenduta', 'Dagoeneko bozkatu duzu kontsulta honetan.'],
    ['fr', 'Retiré de vos favoris', 'Vous avez déjà voté à cette consultation.'],
    ['gl', 'Quitado dos teus favoritos', 'Xa votaches nesta consulta.'],
    ['oc', 'Trèt des tues preferides', 'Ja as votat en aguesta consulta.'],
    ['pt', 'Removido dos seus favoritos', 'Já votou nesta consulta.'],
    ['vl', 'Tret de les teves preferides', 'Ja has votat en aquesta consulta.'],
  ])('in %s, a bookmark removed and a vote repeated say so', async (language, removed, voted) => {
    // The language is part of the session name, so that each row's first ballot is not taken for a
    // repeat of the one cast in the row before.
    const session = `words-said-${language}`;
    const as = { language, token: DEMO_ACCESS_TOKEN, session };
    // The method is named because a request with a body would otherwise go out as a POST.
    const unsaved = await call('/users/bookmarks', {
      ...as,
      method: 'DELETE',
      body: { content_id: 1003 },
    });
    expect(unsaved.json.message).toBe(removed);
    const ballot = { pc_id: 53, options: [{ consult_id: 1, options: [1] }] };
    // The first ballot has to be accepted, or the refusal below would not show that a repeat was
    // the cause. The second sends the same user, session and ballot.
    expect((await call('/pc/voting/submit', { ...as, body: ballot })).status).toBe(200);
    const again = await call('/pc/voting/submit', { ...as, body: ballot });
    expect(again).toEqual({ status: 422, json: { ok: false, message: voted } });
  });
});

/**
 * The server's own texts that the app shows as they come, each read from its answer, in every
 * language the app sends: the user's space menu, the wallet's sections, a post's state, the
 * profile's months and achievements, and a notification.
 * @type {[string, (language: string | undefined) => Promise<unknown>][]}
 */
const OWN_TEXTS = [
  [
    'menu',
    async (language) =>
      (await call('/v2/user/space', { language, token: DEMO_ACCESS_TOKEN })).json.data.find(
        (/** @type {any} */ e) => e.key === 'bookmarks',
      ).title,
  ],
  [
    'wallet',
    async (language) =>
      (await call('/v2/user/wallet/init', { language, token: DEMO_ACCESS_TOKEN })).json.data.status
        .pending,
  ],
  [
    'post',
    async (language) =>
      (await call('/v2/user/contents?page=1', { language, token: DEMO_ACCESS_TOKEN })).json.data
        .map((/** @type {any} */ p) => p.publish_status?.text)
        .find((/** @type {any} */ t) => t !== undefined && !/^Publi/.test(t)),
  ],
  [
    'month',
    async (language) =>
      (await profileOf(language)).stat_cards.find((/** @type {any} */ c) => c.type === 'line-chart')
        .items[0].name,
  ],
  ['level', async (language) => (await profileOf(language)).achievements[0].actual_level],
  ['achievement', async (language) => (await profileOf(language)).achievements[0].title],
  [
    'notification',
    async (language) =>
      (
        await call('/users/notifications/latest', { language, token: DEMO_ACCESS_TOKEN })
      ).json.notifications.find((/** @type {any} */ n) => n.id === 9003).translations.description,
  ],
];

/** @param {string | undefined} language */
async function profileOf(language) {
  // The person is named in the address and no token is sent. The month, level and achievement
  // readers each make this request anew.
  return (await call('/v2/users/public/info/profile?user_id=demo', { language })).json.data;
}

/** Each language's words, in the order of OWN_TEXTS. */
const IN_LANGUAGES = /** @type {[string | undefined, string[]][]} */ ([
  [
    'ca',
    [
      'Desats',
      'Pendents de confirmar',
      'Pendent de revisió',
      'Gener',
      'Nivell 2',
      'Exploradora',
      'En Jordi ha respost el teu missatge.',
    ],
  ],
  [
    'en',
    [
      'Saved',
      'Awaiting confirmation',
      'Pending moderation',
      'January',
      'Level 2',
      'Explorer',
      'Jordi answered your message.',
    ],
  ],
  [
    'es',
    [
      'Guardados',
      'Pendientes de confirmar',
      'Pendiente de revisión',
      'Enero',
      'Nivel 2',
      'Exploradora',
      'Jordi ha respondido a tu mensaje.',
    ],
  ],
  [
    'eu',
    [
      'Gordetakoak',
      'Berresteko zain',
      'Berrikusteko zain',
      'Urtarrila',
      '2. maila',
      'Esploratzailea',
      'Jordik zure mezuari erantzun dio.',
    ],
  ],
  [
    'fr',
    [
      'Enregistrés',
      'En attente de confirmation',
      'En attente de vérification',
      'Janvier',
      'Niveau 2',
      'Exploratrice',
      'Jordi a répondu à votre message.',
    ],
  ],
  [
    'gl',
    [
      'Gardados',
      'Pendentes de confirmar',
      'Pendente de revisión',
      'Xaneiro',
      'Nivel 2',
      'Exploradora',
      'Jordi respondeu á túa mensaxe.',
    ],
  ],
  [
    'oc',
    [
      'Sauvats',
      'Pendentes de confirmar',
      'Pendent de revision',
      'Gèr',
      'Nivèu 2',
      'Exploradora',
      'Jordi a responut eth tòn messatge.',
    ],
  ],
  [
    'pt',
    [
      'Guardados',
      'A aguardar confirmação',
      'A aguardar revisão',
      'Janeiro',
      'Nível 2',
      'Exploradora',
      'O Jordi respondeu à tua mensagem.',
    ],
  ],
  // Valencian reads Catalan; a language the app does not have, or none, reads English.
  [
    'vl',
    [
      'Desats',
      'Pendents de confirmar',
      'Pendent de revisió',
      'Gener',
      'Nivell 2',
      'Exploradora',
      'En Jordi ha respost el teu missatge.',
    ],
  ],
  [
    'ca-ES,ca;q=0.9',
    [
      'Desats',
      'Pendents de confirmar',
      'Pendent de revisió',
      'Gener',
      'Nivell 2',
      'Exploradora',
      'En Jordi ha respost el teu missatge.',
    ],
  ],
  [
    'de',
    [
      'Saved',
      'Awaiting confirmation',
      'Pending moderation',
      'January',
      'Level 2',
      'Explorer',
      'Jordi answered your message.',
    ],
  ],
  [
    undefined,
    [
      'Saved',
      'Awaiting confirmation',
      'Pending moderation',
      'January',
      'Level 2',
      'Explorer',
      'Jordi answered your message.',
    ],
  ],
]);

describe("the server's own texts that the app shows read in the request's language", () => {
  // Each language is crossed with each text, twelve by seven, which makes 84 tests. The two lists
  // are joined by index: for `es`, the fourth reader, 'month', expects the fourth word, 'Enero'. A
  // reader added to `OWN_TEXTS` therefore needs a word at the same place in every list.
  it.each(
    IN_LANGUAGES.flatMap(([language, words]) =>
      OWN_TEXTS.map(([what, read], i) => /** @type {const} */ ([what, language, read, words[i]])),
    ),
  )('%s in %s', async (_what, language, read, expected) => {
    // The request is made here, not while the table is built, so a failed read counts against its
    // own row alone.
    expect(await read(language)).toBe(expected);
  });
});

describe("a route's words are the request's language's, in every language of the app", () => {
  /** @param {string} language */
  const asked = (language) => /** @type {any} */ ({ headers: { 'accept-language': language } });

  it.each(APP_LANGUAGES)('%s', async (language) => {
    const session = `words-routes-${language}`;
    const own = { language, session, token: DEMO_ACCESS_TOKEN };
    // This sign-in sends no language, as only its token is used. It shares the session of the
    // requests that follow.
    const signIn = await call('/users/auth/login', {
      session,
      body: { username: 'sam.okafor', password: 'demo-business' },
    });
    // The same language and session as `own`, but another person's token: the clean point's
    // request list must refuse this one.
    const stranger = { language, session, token: signIn.json.access_token };
    const arrangements = await call('/clean-point/user/arrangements?slug=town-hall', own);
    // The date is taken from a pickup that is already booked, so asking for it again below must
    // meet a taken slot. The first arrangement has to exist, or the test stops here.
    const taken = arrangements.json.data.bulky_pickup_requests[0].scheduled_date;

    // The requests run one after another in the order written. The resent card's message lies
    // under `data`, the three refusals' at the top. The `?.` lets an answer without `data` show up
    // as a difference in the comparison instead of an exception.
    const heard = {
      notAnOperator: (await call('/clean-point/requests?slug=town-hall', stranger)).json.message,
      cardResent: (await call('/v2/user/member-card/resend/5020', own)).json.data?.message,
      unknownQr: (await call('/validate-qr/ticketing', { ...own, body: { qr_code: 'NONE' } })).json
        .message,
      slotTaken: (
        await call('/clean-point/bulky-pickup/register?slug=town-hall', {
          ...own,
          body: { pick_up_time: taken, custom_fields: '[]' },
        })
      ).json.message,
    };
    // The expected texts come from the same tables the routes use, so this proves that a route
    // picks the right entry and the request's language. The wording itself is checked by the table
    // tests above.
    expect(heard).toEqual({
      notAnOperator: say(asked(language), ANSWERS.notAnOperator),
      cardResent: say(asked(language), ANSWERS.cardResent),
      unknownQr: say(asked(language), ANSWERS.unknownQr),
      slotTaken: say(asked(language), ANSWERS.slotTaken),
    });
  });
});
