/*
 * Checks when the translation manager asks for a translation and when it relies on the one it
 * holds, then the two plain rules beside it: which descriptions count as HTML and which languages
 * get a translation offer. The manager runs against the real use case, with a repository whose
 * remote gives scripted answers and records its calls, so the tests can count requests.
 */
import { currentLocaleName, setCurrentLocaleName } from '@/app_translations/currentLocaleName';
import { Translations } from '@/app_translations/Translations';
import { ConnectionFailure } from '@/domain/model/Failure';
import { fail, ok } from '@/domain/model/Result';
import { ContentTranslations } from '@/domain/model/content/Content';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { records } from '@/domain/testing/records';
import { GetContentTranslationsUseCase } from '@/domain/use_case/ContentUseCases';
import {
  AnnouncementTranslationManager,
  isHtmlDescription,
  translationOffered,
} from './AnnouncementTranslationManager';

/**
 * Returns the repository parts next to the manager, so that a test can script the remote's answer
 * before the first switch.
 */
function setup() {
  const deps = createMainRepository();
  const content = records.post(records.plaxa('Town Hall'), 'tr');
  const manager = new AnnouncementTranslationManager(
    content,
    new GetContentTranslationsUseCase(deps.repository),
  );
  return { ...deps, content, manager };
}

describe('AnnouncementTranslationManager', () => {
  it('asks once after a success and keeps the translation on the content', async () => {
    const { manager, remote, content } = setup();
    const translated = new ContentTranslations({ title: 'Hola', description: 'Texto' });
    remote.answer('getContentTranslations', ok(translated));
    await manager.changeSwitchSatus(true);
    // Switching off hides the translation but does not drop it, so the third switch needs no new
    // request.
    await manager.changeSwitchSatus(false);
    await manager.changeSwitchSatus(true);
    expect(remote.callsOf('getContentTranslations')).toHaveLength(1);
    expect(content.translation).toBe(translated);
    expect(manager.loading).toBe(false);
  });

  it('asks again after a failure', async () => {
    const { manager, remote } = setup();
    remote.answer('getContentTranslations', fail(new ConnectionFailure('offline')));
    await manager.changeSwitchSatus(true);
    await manager.changeSwitchSatus(true);
    // The failed answer left translations undefined, which is what lets the second switch pass the
    // manager's early return.
    expect(remote.callsOf('getContentTranslations')).toHaveLength(2);
    expect(manager.translations).toBeUndefined();
  });
});

describe('description rules', () => {
  // A single "=" or "<" is enough, even with no tag in the text; ";" and "?" lie just outside the
  // matched range.
  it.each([
    ['a = b', true],
    ['5 < 6', true],
    ['<p>x</p>', true],
    ['plain text, with ; and ?', false],
    [undefined, false],
  ])('%j counts as HTML: %s', (text, expected) => {
    expect(isHtmlDescription(text)).toBe(expected);
  });

  it.each([
    ['es', 'ca', true],
    ['ca', 'ca', false],
    [undefined, 'ca', false],
    ['', 'en', false],
  ])('content in %j with the app in %s offers translation: %s', (lang, locale, expected) => {
    expect(translationOffered(lang, locale)).toBe(expected);
  });

  it('treats Aranese as Catalan', () => {
    // The locale name is shared by the whole app, so it is put back in finally, even when an
    // expectation fails.
    const before = currentLocaleName();
    setCurrentLocaleName('oc');
    try {
      expect(translationOffered('ca', Translations.getOfficialCurrentLocale())).toBe(false);
      expect(translationOffered('es', Translations.getOfficialCurrentLocale())).toBe(true);
    } finally {
      setCurrentLocaleName(before);
    }
  });
});
