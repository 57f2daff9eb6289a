/*
 * Checks how districts and a Plaxa's facts are read from the server, by running the manager and
 * the use case against canned answers. A test that makes a request sets up its own environment,
 * gives it one answer, makes the call, then looks at the result and in two cases at the address
 * sent. Failures come back as values, so the tests read the result's ok flag and catch nothing.
 */
import { setUpCoreTest, tearDownCoreTest, TEST_HOST } from '@/tramun/common/testing/coreTestEnv';
import { ZonesManager } from '@/tramun/application/providers/ZonesManager';
import { GetPlaxaInfoUsecase } from '@/tramun/application/usecases/GetPlaxaInfoUsecase';
import { Plaxa } from '@/tramun/domain/contents/Plaxa';
import { NotAuthenticateFailure } from '@/tramun/domain/failures/Failure';
import { District } from '@/tramun/domain/verification/District';

let env: ReturnType<typeof setUpCoreTest>;
afterEach(() => tearDownCoreTest());

/**
 * Neither the ids 3, 1, 2 nor the names are sorted, so a sort by id or by name along the way would
 * fail the order test.
 */
const data = [
  { id: 3, internal_name: 'La Platja' },
  { id: 1, internal_name: 'Centre Històric' },
  { id: 2, internal_name: 'El Carme' },
];

describe('ZonesManager.districts', () => {
  it('keeps the order of the answer', async () => {
    env = setUpCoreTest();
    env.answer({ status: 200, body: { data } });
    const result = await new ZonesManager().districts('town hall');
    expect(result.ok && result.value.map((d) => d.internalName)).toEqual([
      'La Platja',
      'Centre Històric',
      'El Carme',
    ]);
    expect(env.sent[0]?.url).toBe(`${TEST_HOST}/v2/plaxa/town%20hall/districts`);
  });

  it('gives an empty list only for an empty answer', async () => {
    env = setUpCoreTest();
    env.answer({ status: 200, body: { data: [] } });
    expect(await new ZonesManager().districts('town-hall')).toEqual({ ok: true, value: [] });
  });

  // In the unreadable district the id is the string '3', which must be refused and not turned into
  // the number 3.
  it.each<[string, Parameters<ReturnType<typeof setUpCoreTest>['answer']>[0], (f: Error) => void]>([
    [
      'a 500',
      { status: 500, body: { message: 'Down' } },
      (f) => expect(f).toMatchObject({ kind: 'server' }),
    ],
    ['a 401', { status: 401, body: {} }, (f) => expect(f).toBeInstanceOf(NotAuthenticateFailure)],
    [
      'an unreadable district',
      { status: 200, body: { data: [{ id: '3', internal_name: 'X' }] } },
      (f) => expect(f).toMatchObject({ kind: 'malformed' }),
    ],
    [
      'an element that is no object',
      { status: 200, body: { data: [3] } },
      (f) => expect(f).toMatchObject({ kind: 'malformed' }),
    ],
    [
      'a lost connection',
      { error: new TypeError('Failed to fetch') },
      (f) => expect(f).toMatchObject({ kind: 'connection' }),
    ],
  ])('hands %s on as a failure, not as no district', async (_n, answer, check) => {
    env = setUpCoreTest();
    env.answer(answer);
    const result = await new ZonesManager().districts('town-hall');
    expect(result.ok).toBe(false);
    // The line above has already failed the test when ok is true; this condition only lets
    // TypeScript reach the failure.
    if (!result.ok) check(result.failure);
  });
});

describe('District', () => {
  it('is equal by id and writes its internal name as "name"', () => {
    const read = District.fromJson({ id: 7, internal_name: 'Sant Jordi' });
    expect(read.equals(new District(7, 'Other'))).toBe(true);
    expect(read.equals(new District(8, 'Sant Jordi'))).toBe(false);
    // Reading takes internal_name but writing gives name, so the two JSON shapes are not
    // interchangeable.
    expect(read.toJson()).toEqual({ id: 7, name: 'Sant Jordi' });
  });
});

describe('GetPlaxaInfoUsecase', () => {
  it('reads the Plaxa in "data"', async () => {
    env = setUpCoreTest();
    env.answer({
      status: 200,
      body: {
        data: { name: 'Town hall', internal_slug: 'town-hall', image_path: 'a.png', slug: 'x' },
      },
    });
    // The answer carries both internal_slug and slug, so a Plaxa built from 'x' would fail here.
    expect(await new GetPlaxaInfoUsecase().invoke('town-hall')).toEqual({
      ok: true,
      value: new Plaxa('Town hall', 'town-hall', 'a.png'),
    });
    expect(env.sent[0]?.url).toBe(`${TEST_HOST}/v2/plaxa/town-hall/info`);
  });
});
