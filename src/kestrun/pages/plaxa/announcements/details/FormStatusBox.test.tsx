/*
 * Renders the status box for each form status and checks its text, its link to the submitted forms
 * and the case where it draws nothing. The navigation handler is a stub with a single method,
 * registered in the shared locator before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SProvider } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { DateTime } from '@/foundation/DateTime';
import { FormStatus } from '@/domain/model/content/Form';
import { records } from '@/domain/testing/records';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { FormStatusBox } from './FormStatusBox';

function show(status: FormStatus, formEndDate?: DateTime) {
  const form = records.form(records.plaxa('Town Hall'), 'f1', { status, formEndDate });
  return render(
    <SProvider>
      <FormStatusBox form={form} />
    </SProvider>,
  );
}

describe('FormStatusBox', () => {
  // One mock serves all the tests, so its calls are cleared after each; otherwise the count of one
  // below would include earlier clicks.
  const goToMyForms = vi.fn(() => Promise.resolve(undefined));
  beforeEach(() => {
    locator.registerSingleton(navigationHandlerToken, {
      goToMyForms,
    } as unknown as NavigationHandler);
  });
  afterEach(() => {
    locator.reset();
    goToMyForms.mockClear();
  });

  it.each([
    [
      FormStatus.submit_limit_reached,
      'You can no longer respond multiple times. You can view your answers at',
    ],
    [FormStatus.submitted, 'You have already responded to this form. You can view it at'],
  ])('%s leads to the answers sent', (status, text) => {
    show(status);
    expect(screen.getByText(text, { exact: false })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'My submitted forms.' }));
    expect(goToMyForms).toHaveBeenCalledTimes(1);
  });

  it('shows the deadline of an open form, even once it has passed', () => {
    // The date lies in the past on purpose: the box does not compare it with the clock. The text
    // puts the month before the day and uses the 24-hour clock.
    show(FormStatus.not_sumbmitted, DateTime.parse('2020-03-05T18:30:00'));
    expect(screen.getByText('Deadline: 3/5/2020 18:30')).toBeInTheDocument();
  });

  it('shows nothing for an open form without a deadline', () => {
    // Rendering null leaves the container without any element, not even an empty box.
    const { container } = show(FormStatus.not_sumbmitted);
    expect(container).toBeEmptyDOMElement();
  });
});
