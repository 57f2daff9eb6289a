import { S } from '@/app_translations/S';

type Key = {
  [K in keyof typeof S.current]: (typeof S.current)[K] extends string ? K : never;
}[keyof typeof S.current];

/** One section of the app's own community rules. */
export class CommunityGuideline {
  constructor(
    readonly title: string,
    readonly rules: readonly string[],
  ) {}
}

const SECTIONS: readonly (readonly [Key, readonly Key[]])[] = [
  ['respectAndTolerance', ['beRespectfulAndTolerant', 'avoidOffensiveComments']],
  ['appropiateContent', ['publishRelevantContent', 'avoidSomeContent']],
  ['constructivePosts', ['encouragePositiveEnvironment', 'avoidConflictPosts']],
  ['noSpam', ['dontMakePromotionalPosts', 'avoidSendingUnwantingMessages']],
  ['privacy', ['respectOtherMembersPrivacy', 'dontShareOtherUsersPrivateInfo']],
  ['lawEnforcement', ['dontEngageIllegalActivities', 'reportAnySuspiciousActivity']],
  ['languageAndCommunication', ['useClearLanguage', 'avoidExcessiveSpecialChars']],
  ['guidelinesUpdate', ['rulesMayBeUpdated']],
];

/**
 * The app's own rules, built at each call from the current language, so that a restart after a
 * change of language shows them in the new one.
 */
export function communityGuidelinesList(): CommunityGuideline[] {
  const s = S.current;
  return SECTIONS.map(
    ([title, rules]) =>
      new CommunityGuideline(
        s[title],
        rules.map((r) => s[r]),
      ),
  );
}
