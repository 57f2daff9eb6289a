// @ts-check
import { loadFixture } from '../fixtures/load.mjs';
import { ANSWERS, said } from '../words.mjs';

/**
 * The civic core's urban agenda of a Plaxa (fixtures/urban_agenda/urban_agenda.json): its
 * challenges, projects and information, asked by the Plaxa's code as "slug". A project's
 * "updated_days_ago" is sent as "updated_at", that many days before the back end started.
 * @typedef {import('../router.mjs').DemoRequest} DemoRequest
 * @typedef {Record<string, any>} Fixture
 */

const STARTED = new Date();
const FIXTURE = loadFixture('urban_agenda/urban_agenda.json');
const NOT_FOUND = { status: 404, json: { message: said(ANSWERS.noUrbanAgenda) } };

/** @param {Fixture} project */
function projectWire(project) {
  const { updated_days_ago: days, ...rest } = project;
  return { ...rest, updated_at: new Date(STARTED.getTime() - days * 86400_000).toISOString() };
}

/** @param {DemoRequest} req */
const known = (req) => FIXTURE.plaxas.includes(req.query.get('slug') ?? '');

/** @param {import('../router.mjs').Router} router */
export function registerUrbanAgendaRoutes(router) {
  router.get('/plaxa/urban-agenda/challenges', (req) => {
    if (!known(req)) return NOT_FOUND;
    const data = FIXTURE.challenges.map((/** @type {Fixture} */ c) => ({ id: c.id, name: c.name }));
    return { json: { data } };
  });
  router.get('/plaxa/urban-agenda/challenges/:id', (req) => {
    const found = FIXTURE.challenges.find(
      (/** @type {Fixture} */ c) => String(c.id) === req.params.id,
    );
    return found ? { json: { data: found } } : NOT_FOUND;
  });
  router.get('/plaxa/urban-agenda/projects', (req) => {
    if (!known(req)) return NOT_FOUND;
    return { json: { data: FIXTURE.projects.map(projectWire) } };
  });
  router.get('/plaxa/urban-agenda/projects/:id', (req) => {
    const found = FIXTURE.projects.find(
      (/** @type {Fixture} */ p) => String(p.id) === req.params.id,
    );
    return found ? { json: { data: projectWire(found) } } : NOT_FOUND;
  });
  router.get('/plaxa/urban-agenda/information', (req) =>
    known(req) ? { json: { data: FIXTURE.information } } : NOT_FOUND,
  );
}
