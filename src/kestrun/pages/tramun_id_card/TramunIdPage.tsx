import type { Locator } from '@/foundation/Locator';
import { TramunIDWidget } from './TramunIDWidget';

/** "/tramun-id-card": the flow alone, with the success button's label from the route. */
export function TramunIdPage({ message, locator }: { message?: string; locator?: Locator }) {
  return <TramunIDWidget text={message} locator={locator} />;
}

export default TramunIdPage;
