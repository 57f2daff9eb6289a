/*
 * Pins down how the clean-point records read the server's JSON and what they write back. Rows go
 * through the `fromJson` methods, and the assertions look at the choices a reader could easily
 * change by accident: which fields may be missing, which dates move to local time, and how loosely
 * typed flags and amounts are taken. The hour checks depend on the time zone the tests run in.
 */
import { DateTime } from '@/foundation/DateTime';
import {
  BulkyPickupRequest,
  CleanPointArrangements,
  CleanPointInfoResponse,
  CleanPointListAdminResponse,
  CleanPointListAdminResponses,
  Field,
  FieldResponse,
  Tax,
  TimeSlot,
} from './CleanPointRecords';
import {
  CleanPointRequestStatus,
  cleanPointRequestStatusFromStatusId,
  cleanPointRequestStatusToStatusId,
} from './CleanPointRequestStatus';

/**
 * A complete, valid row; `over` replaces single fields, so each test states only what matters to
 * it.
 */
const admin = (over: Record<string, unknown> = {}) => ({
  id: 3,
  user_id: 9,
  status_id: 4,
  user_first_name: 'Jordi',
  user_last_name: 'Vidal Roca',
  created_at: '2024-03-05T08:05:00Z',
  ...over,
});

describe('clean-point statuses', () => {
  // Id 2 also reads as rejected, though no status is written as 2. Reading it and writing it back
  // therefore gives 5.
  it.each([
    [1, CleanPointRequestStatus.accepted],
    [4, CleanPointRequestStatus.pending],
    [5, CleanPointRequestStatus.rejected],
    [2, CleanPointRequestStatus.rejected],
  ])('status id %s reads as %s', (id, status) => {
    expect(cleanPointRequestStatusFromStatusId(id)).toBe(status);
  });

  it('sends accepted, pending and rejected back as 1, 4 and 5', () => {
    expect(
      [
        CleanPointRequestStatus.accepted,
        CleanPointRequestStatus.pending,
        CleanPointRequestStatus.rejected,
      ].map(cleanPointRequestStatusToStatusId),
    ).toEqual([1, 4, 5]);
  });
});

describe('CleanPointListAdminResponses', () => {
  it('lists the active requests first, then the inactive ones, in local time', () => {
    const list = CleanPointListAdminResponses.fromJson({
      active_requests: [admin({ id: 1 }), admin({ id: 2 })],
      inactive_requests: [admin({ id: 3, status_id: 1 })],
    });
    expect(list.allRequests.map((r) => r.id)).toEqual([1, 2, 3]);
    // The status comes from the row's own `status_id`, not from the list the row arrived in.
    expect(list.allRequests[2]?.status).toBe(CleanPointRequestStatus.accepted);
    expect(list.allRequests[0]?.createdAt.isUtc).toBe(false);
    // 08:05 UTC reads as hour 9, which holds only in a zone one hour ahead of UTC on that March
    // day.
    expect(list.allRequests[0]?.createdAt.hour).toBe(9);
  });

  it('reads a missing or null last name as empty, and refuses a missing first name', () => {
    // Taking the key out by destructuring makes it truly absent, a different case from the null
    // tested below.
    const { user_last_name: _gone, ...noLast } = admin();
    expect(CleanPointListAdminResponse.fromJson(noLast).userLastName).toBe('');
    expect(CleanPointListAdminResponse.fromJson(admin({ user_last_name: null })).userLastName).toBe(
      '',
    );
    const { user_first_name: _first, ...noFirst } = admin();
    // The error must name the field, so that a bad answer can be traced to its cause.
    expect(() => CleanPointListAdminResponse.fromJson(noFirst)).toThrow(/user_first_name/);
  });

  it('refuses an answer without its lists', () => {
    // An empty list is accepted but an absent one is not, so only `inactive_requests` is
    // complained about.
    expect(() => CleanPointListAdminResponses.fromJson({ active_requests: [] })).toThrow(
      /inactive_requests/,
    );
  });
});

describe('bulky pick-up records', () => {
  // Only the number 1 means required; `true` and the text "1" do not. The star in the title
  // follows the same result, so the two cannot disagree.
  it.each([
    [1, true, 'Volume*'],
    [true, false, 'Volume'],
    ['1', false, 'Volume'],
    [0, false, 'Volume'],
    [undefined, false, 'Volume'],
  ])('"isRequired" %j is required: %s, titled %s', (flag, required, title) => {
    const field = Field.fromJson({
      id: 1,
      title: 'Volume',
      type: 'text',
      isRequired: flag,
      order: 2,
    });
    expect(field.isRequired).toBe(required);
    expect(field.inputTitle).toBe(title);
  });

  it('gives status 1 to a request without "status_id"', () => {
    const request = BulkyPickupRequest.fromJson({
      id: 4,
      data: [{ response: 'Sofa' }],
      created_at: '2024-03-01 10:00:00',
      scheduled_date: '2024-03-08 10:00:00',
    });
    expect(request.statusId).toBe(1);
    // The answer row has no `field`, which reads as empty text rather than failing.
    expect(request.data[0]).toMatchObject({ field: '', response: 'Sofa' });
  });

  it('turns "Z" in "start_time" to local time but keeps "day" in UTC', () => {
    const slot = TimeSlot.fromJson({
      day: '2024-03-05T00:00:00Z',
      start_time: '2024-03-05T09:00:00Z',
      end_time: '2024-03-05T10:00:00Z',
    });
    // The day is a calendar date: moved to a zone behind UTC, midnight on 5 March would become 4
    // March. The start is a moment, so it is converted, and 09:00 UTC becomes hour 10 in the
    // tests' zone.
    expect(slot.day.isUtc).toBe(true);
    expect(slot.day.day).toBe(5);
    expect(slot.startTime.isUtc).toBe(false);
    expect(slot.startTime.hour).toBe(10);
    const bare = TimeSlot.fromJson({
      day: '2024-03-05',
      start_time: '2024-03-05T09:00:00',
      end_time: '2024-03-05T10:00:00',
    });
    // Without "Z" the day is read as local, so `isUtc` depends on the text received.
    expect(bare.day.isUtc).toBe(false);
  });

  it('writes a field answer as "id" then "value"', () => {
    // Compared as text because `toEqual` would ignore the order of the keys.
    expect(JSON.stringify(new FieldResponse(7, 'Sofa').toJson())).toBe('{"id":7,"value":"Sofa"}');
  });
});

describe('arrangements and information', () => {
  // The amount stays text, so "12.50" keeps its final zero, while the number 12.5 has none to
  // keep.
  it.each([
    ['a text amount', '12.50', '12.50'],
    ['a numeric amount', 12.5, '12.5'],
  ])('reads %s as its decimal text', (_name, amount, text) => {
    expect(Tax.fromJson({ id: 1, status: 2, amount }).amount).toBe(text);
  });

  it('reads a null tax time as none and an arrangement with its three lists', () => {
    const arrangements = CleanPointArrangements.fromJson({
      bulky_pickup_requests: [],
      clean_point_requests: [
        { id: 1, status_id: 5, created_at: '2024-03-01', updated_at: '2024-03-02' },
      ],
      taxes: [{ id: 1, status: 0, amount: '3', created_at: null }],
    });
    expect(arrangements.taxes[0]?.createdAt).toBeUndefined();
    expect(arrangements.cleanPointRequests[0]).toMatchObject({
      status: CleanPointRequestStatus.rejected,
      description: '',
    });
    // A date without a time is read as local midnight, unlike JavaScript's own `Date`, which takes
    // such text as UTC.
    expect(arrangements.cleanPointRequests[0]?.createdAt).toEqual(DateTime.local(2024, 3, 1));
  });

  it('reads "more_informaction_url" as the back end spells it', () => {
    // The key keeps the server's spelling while the property has its own, so renaming one to match
    // the other would break the link between them.
    const info = CleanPointInfoResponse.fromJson({
      title: 'Deixalleria',
      sub_title: 'Centre',
      description: 'Obert',
      more_informaction_url: 'https://town.example/clean',
    });
    expect(info.moreInformationUrl).toBe('https://town.example/clean');
  });
});
