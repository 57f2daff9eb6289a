// @ts-check
import { bodyOf, ofAccount, signedInUser } from '../demoUser.mjs';
import { civicUserOf } from './civic.mjs';
import { readParts } from './formParts.mjs';
import { ANSWERS, PARTICIPATION_WORDS, said, say } from '../words.mjs';

/**
 * Participatory budgets and public consultations. One vote per user and process, kept with the
 * session's state; a repeat or a vote outside the budget's rules is refused with a message.
 * Plaxas are found by slug or by code.
 * @typedef {import('../router.mjs').DemoRequest} DemoRequest
 * @typedef {import('../router.mjs').DemoResponse} DemoResponse
 */

const PLAXAS = /** @type {Record<string, string>} */ ({
  'town-hall': 'town-hall',
  'th-0001': 'town-hall',
  'consell-comarcal': 'consell-comarcal',
  'cc-0007': 'consell-comarcal',
  'veins-carme': 'veins-carme',
  'av-carme': 'veins-carme',
  biblioteca: 'biblioteca',
  'bib-oliva': 'biblioteca',
});

/**
 * Milliseconds in a day, the unit both date helpers multiply by; a negative count of days gives a
 * moment in the past.
 */
const DAY = 24 * 3600_000;

/** @param {number} days */
function dayText(days) {
  // The offset counts from the moment of the call, so the periods of the fixtures move with the
  // clock: an end of dayText(15) is fifteen days ahead whenever it is asked for, and no fixture
  // expires as time goes by.
  const d = new Date(Date.now() + days * DAY);
  const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');
  // The text is built from the UTC parts, so the machine's time zone does not change it. Months
  // count from 0, hence the + 1, and the seconds are written as 00 whatever the clock says.
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00`;
}

/**
 * The ids run from 1 in list order, and budgetOf relies on that when it turns a district number
 * into a position with Number(d) - 1. Inserting or reordering a district here moves proposals to
 * another one.
 */
const DISTRICTS = [
  { id: 1, internal_name: 'Centre Històric' },
  { id: 2, internal_name: 'El Carme' },
  { id: 3, internal_name: 'La Platja' },
  { id: 4, internal_name: 'Molí de Vent' },
  { id: 5, internal_name: 'Sant Jordi' },
];

/**
 * Each proposal takes its author by index % 4, so both the length and the order of this list
 * matter. The role_id is what breaksRules counts in a budget of type 3.
 */
const AUTHORS = [
  { id: 11, name: 'Marta Puig', role_id: 1, image_url: 'images/avatar/marta' },
  { id: 12, name: 'Fundació Mar Blava', role_id: 2, image_url: 'images/avatar/fundacio' },
  { id: 13, name: 'Forn de Pa Sant Jordi', role_id: 3, image_url: 'images/avatar/forn' },
  { id: 14, name: 'Ajuntament de Vilanova', role_id: 4, image_url: 'images/avatar/ajuntament' },
];

/**
 * Title, description and budget of the first five town hall proposals. Together they cost 197500,
 * more than the 150000 available, so a voter has to choose: the first, second and fourth cost
 * 140000 and pass, while the first three cost 155000 and are refused.
 */
const MAIN_PROPOSALS = [
  [
    'Coberta per al pati de l’escola',
    'Una pèrgola que faci ombra al pati del CEIP Sant Jordi.',
    60000,
  ],
  [
    'Carril bici fins a la platja',
    'Un carril segregat de 2 km des del centre fins al passeig.',
    50000,
  ],
  ['Renovació del parc infantil', 'Jocs nous i terra de cautxú al parc de La Platja.', 45000],
  ['Horts urbans al Molí de Vent', 'Vint parcel·les d’hort amb reg per degoteig.', 30000],
  ['Fonts d’aigua potable', 'Cinc fonts noves als carrers de més pas.', 12500],
];

/**
 * @param {number} pbId
 * @param {number} index
 * @param {string} title
 * @param {string} description
 * @param {number} budget
 */
function proposal(pbId, index, title, description, budget) {
  // The id joins both numbers, so index 3 of budget 41 is 41003; ids stay unique across budgets as
  // long as a budget has fewer than 1000 proposals. Every fifth proposal (index 4, 9, 14) has no
  // user_data, which breaksRules then counts as role 1. The route that serves the budget fills in
  // user_voted.
  return {
    id: pbId * 1000 + index,
    participatory_budget_id: pbId,
    title,
    description,
    username: `author${index % 4}`,
    user_data: index % 5 === 4 ? null : AUTHORS[index % 4],
    budget,
    main_image_path: `images/picture/pb-${pbId}-${index}`,
    attachments:
      index === 0 ? [{ title: 'Memòria tècnica (PDF)', url: 'images/picture/memoria.pdf' }] : [],
    district: DISTRICTS[index % DISTRICTS.length],
    selected: false,
    user_voted: false,
  };
}

/** @param {string} plaxa */
function budgetOf(plaxa) {
  // What the four budgets share. The whole budget is built again on each call, so a route may
  // write on its proposals without changing what the next request or another account gets.
  const common = {
    description: 'Decideix en què invertim una part del pressupost municipal de l’any que ve.',
    image_path: 'images/picture/pressupostos',
    start_date: dayText(-20),
    end_date: dayText(15),
    active: true,
    participation_rate: '12.5',
    currency: '€',
  };
  if (plaxa === 'town-hall') {
    // The rows mix texts and numbers, so the type checker sees each cell as either; String and
    // Number settle the type and leave the values as they are.
    const main = MAIN_PROPOSALS.map(([t, d, b], i) =>
      proposal(41, i, String(t), String(d), Number(b)),
    );
    // These start at index 5, right after the five main proposals, so their ids run from 41005 to
    // 41124 without a clash. Prices climb by 750 and wrap: i = 26 costs 2000 + 19500 = 21500, and
    // i = 27 costs 2000 + 250 = 2250.
    const more = Array.from({ length: 120 }, (_, i) =>
      proposal(
        41,
        i + 5,
        `Proposta veïnal ${i + 1}`,
        `Millora número ${i + 1} per al barri.`,
        2000 + ((i * 750) % 20000),
      ),
    );
    return {
      ...common,
      id: 41,
      pb_type: 1,
      title: 'Pressupostos participatius 2027',
      total_budget: 150000,
      plaxa_id: 101,
      proposals: [...main, ...more],
    };
  }
  if (plaxa === 'consell-comarcal') {
    // A vote here takes two or three proposals. Each row names its district by number, and that
    // district is set after the spread so that it replaces the one proposal picked by index: the
    // second row has index 1, which would give El Carme, but belongs to Centre Històric.
    return {
      ...common,
      id: 42,
      pb_type: 4,
      title: 'Inversions per districtes',
      total_budget: 0,
      limit: 3,
      minimum_options: 2,
      plaxa_id: 131,
      district_limit: {
        own_district_minimum: 1,
        own_district_maximum: 2,
        other_district_minimum: 1,
        other_district_maximum: 2,
      },
      proposals: [
        ['Il·luminació del Centre', 1],
        ['Bancs a la plaça del Centre', 1],
        ['Arbres al Centre Històric', 1],
        ['Pas de vianants al Carme', 2],
        ['Pista esportiva a La Platja', 3],
        ['Biblioteca al Molí de Vent', 4],
      ].map(([t, d], i) => ({
        ...proposal(42, i, String(t), 'Proposta per al districte.', 0),
        district: DISTRICTS[Number(d) - 1],
      })),
    };
  }
  if (plaxa === 'veins-carme') {
    // Between two and three of the four activities must be chosen. With no price on the proposals,
    // the count alone decides.
    return {
      ...common,
      id: 43,
      pb_type: 2,
      title: 'Festa major del Carme',
      total_budget: 0,
      minimum_options: 2,
      maximum_options: 3,
      plaxa_id: 102,
      proposals: ['Concert a la plaça', 'Sopar popular', 'Cercavila', 'Cinema a la fresca'].map(
        (t, i) => proposal(43, i, t, 'Activitat de la festa.', 0),
      ),
    };
  }
  if (plaxa === 'biblioteca') {
    // The limits go by the role of the author: one proposal of role 1 and two of role 2. The first
    // and the last proposal (44000 and 44004) both count as role 1, the last because it has no
    // user_data, so choosing both is refused.
    return {
      ...common,
      id: 44,
      pb_type: 3,
      title: 'Noves col·leccions',
      total_budget: 0,
      role_limits: { 1: 1, 2: 2 },
      plaxa_id: 104,
      proposals: ['Còmic', 'Novel·la negra', 'Ciència', 'Llibres en anglès', 'Jocs de taula'].map(
        (t, i) => proposal(44, i, t, 'Una col·lecció nova.', 0),
      ),
    };
  }
  return undefined;
}

/** @type {WeakMap<object, Map<string, { budgets: Map<string, number[]>, consultations: Set<string> }>>} */
const sessions = new WeakMap();

/** The votes of the signed-in account: each votes for itself. @param {DemoRequest} req */
function votesOf(req) {
  // The votes hang on the session's state object through a weak map, so they go when that state is
  // dropped. Inside a session each account has its own record, made empty on first use; requests
  // with nobody signed in share a single fallback key, which the consultation summary needs since
  // it does not ask for a user.
  let accounts = sessions.get(req.state);
  if (!accounts) {
    accounts = new Map();
    sessions.set(req.state, accounts);
  }
  return ofAccount(accounts, signedInUser(req) ?? '', () => ({
    budgets: new Map(),
    consultations: new Set(),
  }));
}

/** @type {WeakMap<object, { tokens: Map<string, string>, voted: Set<string> }>} */
const userless = new WeakMap();

/**
 * The one-time tokens of residents voting at an operator's device (token → card number) and
 * the cards that already voted in consultation 52, per demo session.
 * @param {DemoRequest} req
 */
export function userlessOf(req) {
  // The caller gets the live record, not a copy: a token put in it is at once accepted by the
  // userless vote route, and a card added to "voted" there is seen by whoever calls this next.
  let found = userless.get(req.state);
  if (!found) {
    found = { tokens: new Map(), voted: new Set() };
    userless.set(req.state, found);
  }
  return found;
}

const TEXTS = PARTICIPATION_WORDS;

/**
 * @param {{ pb_type: number, total_budget: number, limit?: number, maximum_options?: number,
 *   minimum_options?: number, role_limits?: Record<string, number>,
 *   proposals: { id: number, budget: number, user_data?: { role_id?: number } | null }[] }} budget
 * @param {number[]} ids
 */
function breaksRules(budget, ids) {
  const chosen = budget.proposals.filter((p) => ids.includes(p.id));
  // An unknown id is missing from "chosen", and a repeated one is found once but counted twice in
  // "ids", so comparing lengths catches both: [41000, 41000] gives 1 against 2. An empty vote is
  // refused as well.
  if (chosen.length !== ids.length || ids.length === 0) return true;
  // Type 1 goes by money alone. Spending exactly the total is allowed; one unit more breaks the
  // rule.
  if (budget.pb_type === 1) return chosen.reduce((s, p) => s + p.budget, 0) > budget.total_budget;
  // The upper bound has two names in the fixtures: "limit" in type 4 and "maximum_options" in type
  // 2. Without either there is no upper bound.
  const max = budget.limit ?? budget.maximum_options;
  if (budget.pb_type === 3) {
    const limits = /** @type {Record<string, number>} */ (budget.role_limits ?? {});
    /** @type {Record<string, number>} */
    const counts = {};
    // Counts proposals per author role and stops at the first role that goes over its limit. A
    // proposal without an author's role counts as role 1, and a role with no limit of its own is
    // held back just by the total checked after the loop.
    for (const p of chosen) {
      const role = String(p.user_data?.role_id ?? 1);
      counts[role] = (counts[role] ?? 0) + 1;
      if (limits[role] !== undefined && counts[role] > limits[role]) return true;
    }
    // The limits added together also cap the whole vote. With { 1: 1, 2: 2 } that is 3, so three
    // proposals of roles 2, 3 and 4 pass, and a fourth is refused whatever its role.
    return chosen.length > Object.values(limits).reduce((a, b) => a + b, 0);
  }
  return (
    chosen.length < (budget.minimum_options ?? 0) || (max !== undefined && chosen.length > max)
  );
}

/**
 * @param {string} pc @param {number} consultId @param {number} id @param {string} title
 * @param {string} description
 */
function option(pc, consultId, id, title, description) {
  return {
    id,
    consult_id: consultId,
    title,
    description,
    image_url: `images/picture/${pc}-${id}`,
    selected: false,
  };
}

/**
 * One option is described with markup and a link while others carry plain text, so the screen that
 * shows them meets both kinds.
 */
const LONG_HTML =
  '<p>Un espai obert amb <b>arbres</b>, bancs i una font, pensat per a les famílies del barri. <a href="https://vilanova.example/placa">Més informació</a></p>';

/**
 * Built again on each call, so the dates follow the clock and whoever voted is added by the
 * routes, never stored here. These consultations have a form to serve; those of gatedSummaries are
 * only listed.
 */
function consultations() {
  const census = {
    id: 52,
    title: 'Nova plaça del Mercat',
    description:
      'Tria el nom i els usos de la nova plaça. Dubtes a participacio@vilanova.example o a https://vilanova.example/placa',
    identity_validation_type_id: 4,
    start_date: dayText(-5),
    end_date: dayText(10),
    consults: [
      {
        id: 521,
        title: 'Quin nom ha de tenir la plaça?',
        description: 'Una sola opció.',
        selection_type: 'single',
        is_required: 1,
        options: [
          option('pc52', 521, 5211, 'Plaça de les Dones', LONG_HTML),
          option('pc52', 521, 5212, 'Plaça del Mercat Vell', '<p>El nom <i>de sempre</i>.</p>'),
        ],
      },
      {
        id: 522,
        title: 'Què hi voleu trobar?',
        selection_type: 'multiple',
        selected_options_limit: 2,
        is_required: 0,
        options: [
          option('pc52', 522, 5221, 'Zona de jocs', 'Per als més petits.'),
          option('pc52', 522, 5222, 'Arbres i ombra', 'Plàtans i moreres.'),
          option('pc52', 522, 5223, 'Escenari', 'Per a concerts i festes.'),
        ],
      },
    ],
    user_can_vote: false,
  };
  const open = {
    id: 53,
    title: 'Horari de la piscina d’estiu',
    description: 'Tria l’horari que et va millor.',
    identity_validation_type_id: 1,
    start_date: dayText(-2),
    end_date: dayText(20),
    consults: [
      {
        id: 531,
        title: 'Horari',
        selection_type: 'single',
        options: [
          option('pc53', 531, 5311, 'De 10 a 20 h', 'Tot el dia.'),
          option('pc53', 531, 5312, 'De 8 a 14 h', 'Només matins.'),
        ],
      },
    ],
    user_can_vote: true,
  };
  // Same questions and options as the open consultation, ended three days ago. The new values come
  // after the spread, or the open ones would win; the "consults" list is the same array in both,
  // so a change to one would show in the other.
  const closed = {
    ...open,
    id: 54,
    title: 'Cartell de la festa major',
    start_date: dayText(-30),
    end_date: dayText(-3),
  };
  // The order matters: the voting link route takes the first element as consultation 52.
  return [census, open, closed];
}

/**
 * Consultations listed only, each stopped at the voting gate: residents of the municipality
 * only, a verified e-mail only, and one the user already voted in.
 */
function gatedSummaries() {
  const summary = {
    plaxa_id: 101,
    start_date: dayText(-4),
    end_date: dayText(12),
    user_has_voted: false,
    user_can_vote: false,
  };
  // Their ids are not in consultations(), so asking for the form of 55, 56 or 57 answers 404. The
  // vote in 57 is a fixed value set over the shared one, not read from the votes of the session.
  return [
    {
      ...summary,
      id: 55,
      title: 'Ubicació del nou skatepark',
      description: 'Només per a persones empadronades al municipi.',
      identity_validation_type_id: 2,
    },
    {
      ...summary,
      id: 56,
      title: 'Butlletí de cultura',
      description: 'Cal tenir el correu electrònic verificat.',
      identity_validation_type_id: 3,
    },
    {
      ...summary,
      id: 57,
      title: 'Color dels bancs del passeig',
      description: 'Una consulta on ja has participat.',
      identity_validation_type_id: 1,
      user_has_voted: true,
      user_can_vote: true,
    },
  ];
}

/** @param {number} days */
function isoIn(days) {
  // Unlike dayText, this text carries its zone, so register can parse it back with new Date and
  // compare it with the present moment on any machine.
  return new Date(Date.now() + days * DAY).toISOString();
}

/**
 * @param {number} id @param {string} title @param {string} type @param {number} maxLength
 * @param {number} [required] @param {{ id: number, key: string, value: string }[] | null} [options]
 */
function field(id, title, type, maxLength, required = 0, options) {
  // "is_required" is the number 0 or 1, and register compares it with 1 exactly. A missing list of
  // options becomes null, while an empty list stays empty, which tells a dropdown with nothing to
  // choose from a field that is no dropdown.
  return {
    id,
    title,
    type,
    max_length: maxLength,
    is_required: required,
    options: options ?? null,
  };
}

/** The open proposal collections of the town hall: one of every kind of question. */
function collections() {
  // The order of the fields is part of the contract: register wants one answer per field in this
  // order, the information text included. Field 617 is required but has no options, so it is not
  // demanded; collection 64 ended a day ago, so registrations to it meet the closed message.
  return [
    {
      id: 61,
      title: 'Idees per al parc de la Riera',
      description:
        "El parc de la Riera es renova l'any que ve. Explica'ns què t'agradaria trobar-hi: jocs, ombra, espais per a gossos, un escenari… Les propostes amb més suport es presentaran al ple municipal.",
      end_date: isoIn(12),
      identity_validation_type_id: 1,
      fields: [
        field(611, 'Títol de la proposta', 'text', 100, 1),
        field(612, 'Descripció', 'multiline', 501, 1),
        field(613, 'Persones que se’n beneficiarien', 'int', 6),
        field(614, 'Telèfon de contacte', 'phone', 15),
        field(615, 'Pressupost estimat (€)', 'float', 12),
        field(616, 'Zona del parc', 'dropdown', 0, 1, [
          { id: 1, key: 'north', value: 'Entrada nord' },
          { id: 2, key: 'lake', value: 'Vora del llac' },
          { id: 3, key: 'play', value: 'Zona de jocs' },
        ]),
        field(617, 'Entitat que la impulsa', 'dropdown', 0, 1, []),
        field(
          618,
          'Pots adjuntar un plànol i fins a tres fotos (PDF, PNG o JPG, 10 MB com a màxim).',
          'information_text',
          0,
        ),
        field(619, 'Plànol o esbós', 'file', 1),
        field(620, 'Fotos del lloc', 'file', 3),
        field(621, 'Com la mantindríem?', 'text', 201),
        field(622, 'Per què és important per al barri?', 'text', 251),
      ],
    },
    {
      id: 63,
      title: 'Millores al Centre Històric',
      description:
        'Només per a persones empadronades: proposa millores per als carrers i places del Centre Històric.',
      end_date: isoIn(20),
      identity_validation_type_id: 4,
      fields: [field(631, 'Què proposes?', 'text', 120, 1), field(632, 'On?', 'text', 120)],
    },
    {
      id: 64,
      title: 'Activitats de la Festa Major',
      description: 'Proposa activitats per a la Festa Major d’estiu.',
      end_date: isoIn(-1),
      identity_validation_type_id: 1,
      fields: [field(641, 'Activitat', 'text', 120, 1)],
    },
  ];
}

/** @type {WeakMap<object, { registrations: number }>} */
const proposalSessions = new WeakMap();

/** @param {DemoRequest} req */
function proposalsOf(req) {
  // Counts accepted registrations for the whole session, not per account as votesOf does; the
  // count decides who gets the first proposal's reward.
  let found = proposalSessions.get(req.state);
  if (!found) {
    found = { registrations: 0 };
    proposalSessions.set(req.state, found);
  }
  return found;
}

/** @param {import('../words.mjs').Said} message @returns {DemoResponse} */
function refusedRegistration(message) {
  return { status: 422, json: { ok: false, message } };
}

const REGISTRATION_TEXT_PARTS = ['user_id', 'proposal_collection_id', 'responses', 'plaxa_slug'];

/**
 * A registration as the server reads it: the four text parts and nothing else, "responses" in
 * its exact hand-written form (compact objects joined by ", "), one answer per question in form
 * order, and file parts "image_<question>_<i>" numbered across the whole list.
 * @param {DemoRequest} req
 * @returns {Promise<DemoResponse>}
 */
async function register(req) {
  const user = civicUserOf(req);
  if (!user) return { status: 401, json: { ok: false, message: say(req, TEXTS.unauthenticated) } };
  const parts = await readParts(req);
  if (!parts) return refusedRegistration(said(ANSWERS.multipartExpected));
  const texts = Object.fromEntries(parts.texts);
  // The names come from the raw list of parts, since the object built above keeps just the last of
  // two parts with one name. A part sent twice makes five names and is refused; sorting both sides
  // leaves the order of the parts free.
  const names = parts.texts.map(([name]) => name).sort();
  if (JSON.stringify(names) !== JSON.stringify([...REGISTRATION_TEXT_PARTS].sort()))
    return refusedRegistration(
      said(ANSWERS.textPartsExpected, { parts: REGISTRATION_TEXT_PARTS.join(', ') }),
    );
  // The user comes from the token; a "user_id" naming anybody else is refused.
  if (texts.user_id !== String(user.id))
    return {
      status: 403,
      json: { ok: false, message: said(ANSWERS.userIdMismatch) },
    };
  // Ids are compared as text, exactly as sent: "61" finds the collection, "061" does not.
  const collection = collections().find((c) => String(c.id) === texts.proposal_collection_id);
  if (!collection)
    return { status: 404, json: { ok: false, message: say(req, TEXTS.noPcCollection) } };
  if (PLAXAS[texts.plaxa_slug ?? ''] !== 'town-hall')
    return refusedRegistration(said(ANSWERS.unknownPlaxa));
  /** @type {unknown} */
  let answers;
  try {
    answers = JSON.parse(texts.responses ?? '');
  } catch {
    return refusedRegistration(said(ANSWERS.responsesNotJson));
  }
  // Parsing and writing again proves the exact form: the text must equal its own entries, each
  // compact, joined by a comma and a space. [{"pcf_id":631}, {"pcf_id":632}] passes this check,
  // and the same list without the space after the comma is refused.
  if (
    !Array.isArray(answers) ||
    `[${answers.map((a) => JSON.stringify(a)).join(', ')}]` !== texts.responses
  )
    return refusedRegistration(said(ANSWERS.responsesShape));
  // Comparing the two lists as text checks the number, the order and the type of the ids in one
  // go: collection 63 needs [631,632], and "631" in quotes does not match. An entry that is null
  // gives no id and is refused here instead of throwing. From here on, answers[i] belongs to
  // fields[i].
  const ids = answers.map((a) => a?.pcf_id);
  if (JSON.stringify(ids) !== JSON.stringify(collection.fields.map((f) => f.id)))
    return refusedRegistration(said(ANSWERS.responsesOrder));
  // The last number is the place in the whole list of files, not within its question: a plan and
  // two photos arrive as image_619_0, image_620_1 and image_620_2. Starting the photos again at
  // image_620_0 is refused, and so is a number that belongs to a question of another type.
  for (const [i, file] of parts.files.entries()) {
    const match = /^image_(\d+)_(\d+)$/.exec(file.name);
    const target = collection.fields.find((f) => String(f.id) === match?.[1]);
    if (!match || Number(match[2]) !== i || target?.type !== 'file')
      return refusedRegistration(said(ANSWERS.unexpectedFilePart, { part: file.name }));
  }
  // Comes after the checks of form, so a malformed registration to a closed collection is told
  // about its form first.
  if (new Date(collection.end_date).getTime() < Date.now())
    return refusedRegistration(said(TEXTS.closedCollection));
  // Only a text with something besides spaces counts as an answer. A required dropdown without
  // options is passed over, as nobody could fill it in.
  const missing = collection.fields.find((f, i) => {
    const answer = answers[i]?.response;
    const answerable = f.type !== 'dropdown' || (f.options?.length ?? 0) > 0;
    return f.is_required === 1 && answerable && (typeof answer !== 'string' || !answer.trim());
  });
  if (missing) return refusedRegistration(said(ANSWERS.fieldNeedsAnswer, { field: missing.title }));
  const store = proposalsOf(req);
  // Counted once nothing can refuse the registration any more, so a failed attempt does not use up
  // the reward, which is sent when this count is exactly 1.
  store.registrations += 1;
  return {
    json: {
      ok: true,
      message: say(req, TEXTS.proposalReceived),
      responses: collection.fields
        .map((f, i) => ({ field: f.title, type: f.type, response: answers[i]?.response ?? null }))
        .filter((r) => r.type !== 'information_text')
        .map(({ field: label, response }) => ({ field: label, response })),
      // Not read by the app: lets a browser test see which file parts arrived.
      received_files: parts.files.map((f) => `${f.name}:${f.fileName}`),
      ...(store.registrations === 1 && {
        gamification: { id: 9, title: 'Primera proposta', points: 30 },
      }),
    },
  };
}

/** @param {import('../router.mjs').Router} router */
export function registerParticipationRoutes(router) {
  router.get('/pb/serve', (req) => {
    if (!civicUserOf(req))
      return { status: 401, json: { message: say(req, TEXTS.unauthenticated) } };
    const plaxa = PLAXAS[req.query.get('slug') ?? ''];
    const budget = plaxa && budgetOf(plaxa);
    // A plaxa without a budget is a normal answer here, with ok and a message; voting on one
    // answers 404 instead.
    if (!budget) return { json: { ok: true, message: said(ANSWERS.noBudget) } };
    const voted = votesOf(req).budgets.get(String(budget.id)) ?? [];
    // Marks what this account chose, writing on proposals made for this request alone.
    for (const p of budget.proposals) p.user_voted = voted.includes(p.id);
    return { json: { ok: true, participatory_budget: budget } };
  });

  router.post('/pb/vote', (req) => {
    if (!civicUserOf(req))
      return { status: 401, json: { ok: false, message: say(req, TEXTS.unauthenticated) } };
    const body = bodyOf(req);
    const plaxa = PLAXAS[String(body.plaxa_code ?? '')];
    const budget = plaxa && budgetOf(plaxa);
    // The plaxa and the budget id must agree, and the id must be a number: 41 sent as the text
    // "41" is not found.
    if (!budget || budget.id !== body.pb_id)
      return { status: 404, json: { ok: false, message: said(ANSWERS.budgetNotFound) } };
    const votes = votesOf(req).budgets;
    // Checked before the rules, so a repeat is told that it already voted even when its new choice
    // would be refused too.
    if (votes.has(String(budget.id)))
      return { status: 422, json: { ok: false, message: say(req, TEXTS.votedBudget) } };
    // Anything but a list becomes an empty vote, and an entry that is no number becomes NaN, which
    // matches no proposal; breaksRules refuses both.
    const ids = Array.isArray(body.voted_proposals) ? body.voted_proposals.map(Number) : [];
    if (breaksRules(budget, ids))
      return { status: 422, json: { ok: false, message: say(req, TEXTS.breaksRules) } };
    votes.set(String(budget.id), ids);
    return {
      json: {
        ok: true,
        message: say(req, TEXTS.thanks),
        gamification: { id: 7, title: 'Pressupost votat', points: 50 },
      },
    };
  });

  router.get('/pp/voting/summary/serve', (req) => {
    const plaxa = PLAXAS[req.query.get('slug') ?? ''];
    if (plaxa !== 'town-hall') return { json: { ok: true, public_consultations: [] } };
    const voted = votesOf(req).consultations;
    // Takes the questions out of each summary and adds whether this account voted, using the same
    // text keys under which the submit route stores the votes.
    const listed = consultations().map(({ consults: _c, ...c }) => ({
      ...c,
      plaxa_id: 101,
      user_has_voted: voted.has(String(c.id)),
    }));
    return { json: { ok: true, public_consultations: [...listed, ...gatedSummaries()] } };
  });

  router.get('/pp/voting/form/serve/:id', (req) => {
    if (!civicUserOf(req))
      return { status: 401, json: { message: say(req, TEXTS.unauthenticated) } };
    const found = consultations().find((c) => String(c.id) === req.params.id);
    if (!found) return { status: 404, json: { message: say(req, TEXTS.noPc) } };
    return {
      json: {
        ok: true,
        public_consultation: {
          ...found,
          user_has_voted: votesOf(req).consultations.has(String(found.id)),
        },
      },
    };
  });

  // The voting link of consultation 52: /vote/a/town-hall/pc/u52/nova-placa-mercat.
  router.get('/pc/a/:slug/pc/:uuid/:pcSlug', (req) => {
    // Needs no signed-in user, so there is no account whose vote could be looked up and
    // user_has_voted is plainly false. All three parts of the link must match; the plaxa may also
    // be given by its code.
    const { slug, uuid, pcSlug } = req.params;
    const found = consultations()[0];
    if (PLAXAS[slug ?? ''] !== 'town-hall' || uuid !== 'u52' || pcSlug !== 'nova-placa-mercat')
      return { status: 404, json: { ok: false, message: say(req, TEXTS.noPc) } };
    return { json: { ok: true, public_consultation: { ...found, user_has_voted: false } } };
  });

  router.post('/pc/userless/vote', (req) => {
    const body = bodyOf(req);
    const store = userlessOf(req);
    const card = store.tokens.get(String(body.token ?? ''));
    if (card === undefined) return { json: { ok: false, message: say(req, TEXTS.usedToken) } };
    // Taking the token out is what makes it good for one vote: a second request with it finds no
    // card and gets the used token message. The card is kept in "voted" because the token that led
    // to it is gone.
    store.tokens.delete(String(body.token));
    store.voted.add(card);
    return { json: { ok: true, message: say(req, TEXTS.thanks) } };
  });

  router.get('/pp/collections/summary/serve', (req) => {
    if (PLAXAS[req.query.get('slug') ?? ''] !== 'town-hall')
      return { json: { ok: true, proposal_collections: [] } };
    // The list leaves out the questions and the kind of identity check; the registration route
    // below serves the full collection.
    const listed = collections().map(({ fields: _f, identity_validation_type_id: _t, ...c }) => c);
    return { json: { ok: true, proposal_collections: listed } };
  });

  router.get('/pp/collections/registration/serve/:id', (req) => {
    if (!civicUserOf(req))
      return { status: 401, json: { ok: false, message: say(req, TEXTS.unauthenticated) } };
    const found = collections().find((c) => String(c.id) === req.params.id);
    if (!found)
      return { status: 404, json: { ok: false, message: say(req, TEXTS.noPcCollection) } };
    return { json: { ok: true, proposal_collection: found } };
  });

  router.post('/pc/collections/registration', register);

  router.post('/pc/voting/submit', (req) => {
    if (!civicUserOf(req))
      return { status: 401, json: { ok: false, message: say(req, TEXTS.unauthenticated) } };
    const body = bodyOf(req);
    // The id in the body must be a number, unlike the form route, where it comes as text from the
    // address and is compared as text.
    const found = consultations().find((c) => c.id === body.pc_id);
    if (!found) return { status: 404, json: { ok: false, message: say(req, TEXTS.noPc) } };
    const voted = votesOf(req).consultations;
    if (voted.has(String(found.id)))
      return { status: 422, json: { ok: false, message: say(req, TEXTS.votedPc) } };
    // Stored as text because the summary and form routes look it up that way; a number would never
    // match there, nor in the check for a repeat above.
    voted.add(String(found.id));
    return {
      json: {
        ok: true,
        message: say(req, TEXTS.thanks),
        gamification: { id: 8, title: 'Consulta votada', points: 20 },
      },
    };
  });
}
