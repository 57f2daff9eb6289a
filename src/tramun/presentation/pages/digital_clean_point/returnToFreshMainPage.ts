import type { PageStack } from '@/tramun/common/routing/PageStack';

/** After a registration: the form and the calendar close, back to the main clean-point page. */
export async function returnToFreshMainPage(stack: PageStack, _plaxaSlug: string): Promise<void> {
  await stack.pop();
  await stack.pop();
}
