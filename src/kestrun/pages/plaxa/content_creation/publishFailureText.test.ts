/*
 * Checks the wording of refused publications: two refusals have advice of their own in each
 * language of the table, and another keeps the server's message.
 */
import { S } from '@/app_translations/S';
import { tableCodes } from '@/app_translations/initializeMessages';
import {
  ApiError,
  NeedConvertUserToPlaxaFailure,
  NeedCreatePlaxaFailure,
  UNDEFINED_ERROR,
} from '@/domain/model/Failure';
import { publishFailureText } from './publishFailureText';

describe('publishFailureText', () => {
  it.each(tableCodes)(
    'tells in %s what to do where a Plaxa takes no post from a person',
    async (code) => {
      // The language is loaded first because `S.current` follows the last load.
      await S.load({ languageCode: code });
      const needsPlaxa = publishFailureText(new NeedCreatePlaxaFailure(UNDEFINED_ERROR), S.current);
      const needsProfile = publishFailureText(
        new NeedConvertUserToPlaxaFailure(UNDEFINED_ERROR),
        S.current,
      );
      expect(needsPlaxa).toBe(S.current.publishNeedsOwnPlaxa);
      expect(needsProfile).toBe(S.current.publishNeedsPlaxaProfile);
      expect(needsPlaxa).not.toBe(needsProfile);
      // The placeholder message carried by the failures must not reach the user.
      expect(`${needsPlaxa} ${needsProfile}`).not.toContain(UNDEFINED_ERROR);
      // A text left untranslated would pass the checks above. The string made earlier is therefore
      // compared with the English one, loaded afterwards.
      if (code !== 'en') {
        await S.load({ languageCode: 'en' });
        expect(needsPlaxa).not.toBe(S.current.publishNeedsOwnPlaxa);
      }
    },
  );

  it("tells another refusal in the server's words", async () => {
    await S.load({ languageCode: 'en' });
    const refused = new ApiError('You cannot publish as that Plaxa here.', 403);
    expect(publishFailureText(refused, S.current)).toBe('You cannot publish as that Plaxa here.');
  });
});
