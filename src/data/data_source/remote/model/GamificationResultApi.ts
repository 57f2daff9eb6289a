/*
 * Turns the challenge result of an answer into its domain object. The title, the action and the
 * view type must be there, while the other texts fall back to an empty string or stay absent.
 */
import { JsonReader } from '@/foundation/JsonReader';
import {
  GamificationResult,
  GamificationResultType,
} from '@/domain/model/gamification/GamificationResult';
import { Link } from '@/domain/model/meta/Link';

/**
 * The match is exact, so "Popup" throws just as an absent value does, which the message shows as
 * "null".
 */
function resultType(value: unknown): GamificationResultType {
  if (value === 'fullscreen') return GamificationResultType.fullscreen;
  if (value === 'popup') return GamificationResultType.popup;
  throw new Error(`GamificationResultType not found for value ${String(value ?? null)}`);
}

export const GamificationResultApi = {
  /** The challenge result found under "gamification" in a successful answer. */
  fromJson(value: unknown): GamificationResult {
    // An action without text fails the whole result, since the link cannot be built without its
    // URL.
    const json = JsonReader.of(value, 'gamification');
    return new GamificationResult({
      title: json.text('title'),
      description: json.optText('description') ?? '',
      icon: json.optText('icon') ?? '',
      actionTitle: json.optText('action_title'),
      link: new Link({ title: '', url: json.text('action'), inApp: true }),
      type: resultType(json.raw('view_type')),
      extraInfo: json.optText('extra_info') ?? '',
    });
  },
};
