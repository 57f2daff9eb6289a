/*
 * Checks the incidence form's rules against in-memory dependencies: when Send is enabled, which
 * sender errors show, what the register contains, and how preselection, failed settings and a late
 * user are handled. `build` makes a manager together with the list of what it sent. A test waits
 * for `ready`, drives the manager through its change methods as the form would, then reads its
 * getters or the recorded register.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '@/domain/model/Failure';
import { ok } from '@/domain/model/Result';
import { Tag } from '@/domain/model/common/Tag';
import type { IncidenceRegister } from '@/domain/model/message/IncidenceRegister';
import { PickedFile } from '@/domain/model/PickedFile';
import { LatLng } from '@/domain/model/place/LatLng';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { User } from '@/tramun/domain/user/User';
import { IncidenceFormManager, type IncidenceFormDeps } from './IncidenceFormManager';
import { started } from '@/test/testUtils';

/**
 * The second argument is the code that `SETTINGS` is keyed by, so each Plaxa gets its own tags,
 * anonymous rule and limit.
 */
const TOWN = new Plaxa('Ajuntament', 'town-hall');
const CLUB = new Plaxa('Associació', 'association');
const FANAL_APAGAT = new Tag({ internalName: 'Fanal apagat', uuid: 'fanal-apagat' });
/**
 * Three shapes of reason are needed: this one has sub-reasons, `CLEANING` has an explicitly empty
 * list, and `PAVEMENT` gives no list at all.
 */
const LIGHTS = new Tag({
  internalName: 'Enllumenat públic',
  uuid: 'lights',
  children: [FANAL_APAGAT, new Tag({ internalName: 'Fanal trencat', uuid: 'fanal-trencat' })],
});
const CLEANING = new Tag({ internalName: 'Neteja', uuid: 'cleaning', children: [] });
const PAVEMENT = new Tag({ internalName: 'Paviment', uuid: 'pavement' });

type Settings = Awaited<ReturnType<IncidenceFormDeps['getIncidenceSettings']>>;
/**
 * The limits differ on purpose for the texts used below: 'Una rajola solta' has 16 characters, so
 * it fits the association's 200 but would exceed the town hall's 10.
 */
const SETTINGS: Record<string, Settings> = {
  'town-hall': { tags: [LIGHTS, CLEANING, PAVEMENT], sendAsAnonymous: true, messageLimit: 10 },
  association: { tags: [PAVEMENT], sendAsAnonymous: false, messageLimit: 200 },
};

const USER = new User({ id: 7, username: 'marta', firstname: 'Marta', email: 'marta@tramun.cat' });

/**
 * Everything left out has a meaning: no `plaxa` means none is given, no `user` means signed out,
 * no `followed` gives an empty list, and no `sendFails` makes the send succeed.
 */
function build(
  init: { plaxa?: Plaxa; user?: User; tag?: string; followed?: Plaxa[]; sendFails?: Failure } = {},
) {
  const sent: { plaxa: Plaxa; register: IncidenceRegister }[] = [];
  const deps: IncidenceFormDeps = {
    getIncidenceSettings: (plaxa) => {
      // A code without an entry, such as 'nowhere', rejects with a `Failure`, which is how the
      // dependency reports settings that cannot be loaded.
      const settings = SETTINGS[plaxa.code];
      return settings ? Promise.resolve(settings) : Promise.reject(new Failure('No settings'));
    },
    sendIncidence: (plaxa, register) => {
      // Recorded before the outcome is returned, so a failing send leaves an entry too.
      sent.push({ plaxa, register });
      return Promise.resolve(init.sendFails);
    },
    getCurrentPlaxas: () => Promise.resolve(ok(init.followed ?? [])),
  };
  const manager = started(new IncidenceFormManager(deps, init.plaxa, init.user, init.tag));
  return { manager, sent };
}

/**
 * `changePlaxaValue` does not return its settings request, so there is no promise to await. A zero
 * timeout fires after the promise callbacks already queued, and by then the settings here have
 * been applied.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('IncidenceFormManager', () => {
  describe('the send rule', () => {
    type Act = (m: IncidenceFormManager) => void;
    const pavement =
      (text: string): Act =>
      (m) => {
        m.changeTagValue(PAVEMENT);
        m.changeTextValue(text);
      };
    // Each row gives a name, the steps and whether Send is enabled. The town hall's limit is 10
    // and inclusive: 10 characters pass, 11 do not.
    it.each<[string, Act, boolean]>([
      ['a description of the limit', pavement('x'.repeat(10)), true],
      ['one character past the limit', pavement('x'.repeat(11)), false],
      ['an empty description', pavement(''), false],
      ['no reason while the Plaxa has some', (m) => m.changeTextValue('Brut'), false],
      [
        'a reason with sub-reasons, none chosen',
        (m) => {
          m.changeTextValue('Fosc');
          m.changeTagValue(LIGHTS);
        },
        false,
      ],
      [
        'the sub-reason chosen',
        (m) => {
          m.changeTextValue('Fosc');
          m.changeTagValue(LIGHTS);
          m.changeTagChildValue(FANAL_APAGAT);
        },
        true,
      ],
      [
        'a reason whose sub-reason list is empty',
        (m) => {
          m.changeTextValue('Brut');
          m.changeTagValue(CLEANING);
        },
        true,
      ],
    ])('signed in, %s', async (_name, act, enabled) => {
      const { manager } = build({ plaxa: TOWN, user: USER });
      // Tags and the limit come from the settings, so acting and checking earlier would test a
      // form without them.
      await manager.ready;
      act(manager);
      expect(manager.isSendEnabled).toBe(enabled);
      // Signed in, the disabled name and e-mail are never checked.
      expect([manager.userNameError, manager.emailMissingError, manager.emailInvalidError]).toEqual(
        [false, false, false],
      );
    });

    it('is never enabled without a Plaxa given or followed', async () => {
      const { manager } = build({ followed: [] });
      await manager.ready;
      manager.changeTextValue('Un fanal apagat');
      expect(manager.followedPlaxas).toEqual([]);
      expect(manager.isSendEnabled).toBe(false);
    });

    it('follows settings that arrive after the typing', async () => {
      const { manager } = build({ followed: [CLUB], user: USER });
      await manager.ready;
      manager.changeTextValue('Una rajola solta');
      expect(manager.isSendEnabled).toBe(false);
      // Choosing a Plaxa clears the reason and requests new settings, so the tag is set after the
      // flush. The text typed before stays and now counts against the new limit.
      manager.changePlaxaValue(CLUB);
      await flush();
      manager.changeTagValue(PAVEMENT);
      expect(manager.isSendEnabled).toBe(true);
    });

    it.each([
      ['ab', 'anna@tramun.cat', { name: true, missing: false, invalid: false }, false],
      ['abc', 'anna@tramun.cat', { name: false, missing: false, invalid: false }, true],
      ['abc', 'a@b.c', { name: false, missing: true, invalid: false }, false],
      ['abc', 'abcdef', { name: false, missing: false, invalid: true }, false],
    ])('signed out, name %j and e-mail %j', async (name, email, errors, enabled) => {
      const { manager } = build({ plaxa: TOWN });
      await manager.ready;
      manager.changeTagValue(PAVEMENT);
      manager.changeTextValue('Forat');
      manager.changeUserNameValue(name);
      manager.changeUserEmailValue(email);
      // Nothing is marked before the fields are left.
      expect([manager.userNameError, manager.emailMissingError, manager.emailInvalidError]).toEqual(
        [false, false, false],
      );
      // The marks were already computed while typing; leaving a field lets its getter show them.
      manager.leave('name');
      manager.leave('email');
      expect({
        name: manager.userNameError,
        missing: manager.emailMissingError,
        invalid: manager.emailInvalidError,
      }).toEqual(errors);
      // Send depends on the values themselves, not on which fields were left.
      expect(manager.isSendEnabled).toBe(enabled);
    });
  });

  describe('the register', () => {
    // The phone is never typed, so it stays an empty string and its key is absent from the JSON.
    // Ticking anonymous does not remove the name and e-mail of a signed-out sender.
    it('sends the sub-reason, the place as texts, the photo and no empty phone', async () => {
      const { manager, sent } = build({ plaxa: TOWN });
      await manager.ready;
      const photo = new PickedFile({
        path: 'fanal.jpg',
        name: 'fanal.jpg',
        length: 3,
        read: () => Promise.resolve(new Uint8Array([1, 2, 3])),
      });
      manager.changeUserNameValue('Anna');
      manager.changeUserEmailValue('anna@tramun.cat');
      manager.changeTagValue(LIGHTS);
      manager.changeTagChildValue(FANAL_APAGAT);
      manager.changeTextValue('Apagat');
      manager.changeAnonymousValue(true);
      manager.onImageSelected(photo);
      manager.onLocation(new LatLng(41.2241, 1.7251));
      expect(await manager.createIncidence()).toBeUndefined();
      const register = sent[0]!.register;
      // Compared by identity and apart from the JSON, whose expected keys do not include the
      // photo.
      expect(register.image).toBe(photo);
      expect(register.toJson()).toEqual({
        description: 'Apagat',
        anonymous: true,
        tag_id: 'fanal-apagat',
        lat: '41.2241',
        long: '1.7251',
        name: 'Anna',
        email: 'anna@tramun.cat',
      });
    });

    it('sends neither name nor e-mail for a signed-in user', async () => {
      const { manager, sent } = build({ plaxa: TOWN, user: USER });
      await manager.ready;
      // These come from the user object for display; `userName` and `userEmail` stay empty, and
      // the register gets empty strings for both.
      expect([manager.initialUserName, manager.initialUserEmail]).toEqual([
        'Marta',
        'marta@tramun.cat',
      ]);
      manager.changeTagValue(PAVEMENT);
      manager.changeTextValue('Forat');
      manager.changePhoneValue('600111222');
      await manager.createIncidence();
      expect(sent[0]!.register.toJson()).toEqual({
        description: 'Forat',
        anonymous: false,
        tag_id: 'pavement',
        phone: '600111222',
      });
    });

    it('sends no anonymous tick to a Plaxa that forbids it, and clears the reason', async () => {
      const { manager, sent } = build({ followed: [TOWN, CLUB], user: USER });
      await manager.ready;
      manager.changePlaxaValue(TOWN);
      await flush();
      // Ticked while the town hall's settings allow it, so there is a tick to lose on the change
      // to the association.
      manager.changeAnonymousValue(true);
      manager.changeTagValue(PAVEMENT);
      manager.changePlaxaValue(CLUB);
      // Read before the flush: the reason is cleared at once, without waiting for the new
      // settings.
      expect(manager.selectedTag).toBeUndefined();
      await flush();
      expect(manager.anonymousAllowed).toBe(false);
      manager.changeTagValue(PAVEMENT);
      manager.changeTextValue('Rajola');
      await manager.createIncidence();
      expect(sent[0]!.plaxa).toBe(CLUB);
      expect(sent[0]!.register.anonymous).toBe(false);
    });

    it('keeps every value when the send fails', async () => {
      const { manager } = build({
        plaxa: TOWN,
        user: USER,
        sendFails: new Failure('Connection lost'),
      });
      await manager.ready;
      manager.changeTagValue(PAVEMENT);
      manager.changeTextValue('Forat');
      const failure = await manager.createIncidence();
      expect(failure?.message).toBe('Connection lost');
      // `isSending` must be false again after a failure, and the kept values let the user send
      // again without retyping.
      expect([manager.description, manager.selectedTag, manager.isSending]).toEqual([
        'Forat',
        PAVEMENT,
        false,
      ]);
      expect(manager.isSendEnabled).toBe(true);
    });
  });

  describe('preselection and settings', () => {
    // The uuid is looked up among reasons and their sub-reasons: 'fanal-apagat' sits under
    // `LIGHTS`, so both get selected.
    it.each([
      ['a sub-reason selects it and its parent', 'fanal-apagat', LIGHTS, FANAL_APAGAT],
      ['a reason selects it alone', 'pavement', PAVEMENT, undefined],
      ['an unknown uuid selects nothing', 'nothing', undefined, undefined],
    ])('%s', async (_name, tag, reason, child) => {
      const { manager } = build({ plaxa: TOWN, tag });
      await manager.ready;
      expect(manager.selectedTag).toBe(reason);
      expect(manager.selectedChildTag).toBe(child);
    });

    it('shows the failure when the settings cannot be loaded, and asks again on Retry', async () => {
      const { manager } = build({ plaxa: new Plaxa('Unknown', 'nowhere') });
      await manager.ready;
      expect(manager.state).toEqual({ kind: 'error', failure: new Failure('No settings') });
      // Not awaited at first, because the return to `initial` happens synchronously and would be
      // missed afterwards. The second request fails as well, since 'nowhere' still has no
      // settings.
      const again = manager.retry();
      expect(manager.state).toEqual({ kind: 'initial' });
      await again;
      expect(manager.state.kind).toBe('error');
    });

    it('clears the sub-reason when another reason is chosen', async () => {
      const { manager } = build({ plaxa: TOWN, tag: 'fanal-apagat' });
      await manager.ready;
      manager.changeTagValue(CLEANING);
      expect(manager.selectedChildTag).toBeUndefined();
    });
  });
});

describe('IncidenceFormManager and a user read after the page opened', () => {
  it('stops asking for name and e-mail once the user is known', async () => {
    const { manager, sent } = build({ plaxa: TOWN });
    await manager.ready;
    // Too short a name and no e-mail keep Send disabled although reason and text are complete, so
    // the sender is the one thing that blocks it.
    manager.changeUserNameValue('ab');
    manager.changeTagValue(PAVEMENT);
    manager.changeTextValue('Forat');
    expect(manager.isSendEnabled).toBe(false);
    // With a user set, `isSendEnabled` skips the sender check, so the same values are now enough.
    manager.setUser(USER);
    expect([manager.noUser, manager.userNameError, manager.isSendEnabled]).toEqual([
      false,
      false,
      true,
    ]);
    await manager.createIncidence();
    // 'ab' is still held in `userName`, yet the register takes an empty name for a signed-in user
    // and the key is left out.
    expect(sent[0]!.register.toJson()).not.toHaveProperty('name');
  });
});
