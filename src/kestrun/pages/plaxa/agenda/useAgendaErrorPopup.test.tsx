/*
 * Checks when the hook tells a failed agenda load and when it stays silent. A plain object stands
 * in for the manager and a mock for the popup, while fake timers step over the delay without real
 * waiting. The tests differ in the `shown` flag they render with.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/domain/model/Failure';
import type { AgendaManager } from './AgendaManager';
import { useAgendaErrorPopup } from './useAgendaErrorPopup';

/**
 * The mock factory below reads this value as soon as the mocked module is loaded, before ordinary
 * constants are set, so it has to be created in a hoisted block.
 */
const popupGeneral = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('@/ui_kit/popups/popupGeneral', () => ({ popupGeneral }));

/** An agenda whose month failed, as the hook reads it. */
function failedAgenda() {
  const agenda = {
    error: 'Server error' as string | undefined,
    failure: new ApiError('Server error', 500),
    clearError: vi.fn(() => (agenda.error = undefined)),
    retry: vi.fn(() => Promise.resolve()),
  };
  return agenda;
}

afterEach(() => {
  vi.useRealTimers();
  popupGeneral.mockClear();
});

describe('useAgendaErrorPopup', () => {
  it('tells a failure of the agenda in view after a second, with Retry and Cancel', () => {
    vi.useFakeTimers();
    const agenda = failedAgenda();
    renderHook(() => useAgendaErrorPopup(agenda as unknown as AgendaManager, true));
    act(() => void vi.advanceTimersByTime(1000));
    expect(popupGeneral).toHaveBeenCalledTimes(1);
    expect(popupGeneral).toHaveBeenCalledWith(
      expect.objectContaining({ mainButtonText: 'Retry', secondaryButtonText: 'Cancel' }),
    );
  });

  it('keeps a hidden agenda quiet, and asks again for its month once it shows', () => {
    vi.useFakeTimers();
    const agenda = failedAgenda();
    const { rerender } = renderHook(
      ({ shown }) => useAgendaErrorPopup(agenda as unknown as AgendaManager, shown),
      { initialProps: { shown: false } },
    );
    act(() => void vi.advanceTimersByTime(5000));
    expect(popupGeneral).not.toHaveBeenCalled();
    expect(agenda.retry).not.toHaveBeenCalled();
    rerender({ shown: true });
    expect(agenda.retry).toHaveBeenCalledTimes(1);
    // The faked retry leaves the error set, so this also shows that the same error raises no popup
    // after the retry.
    act(() => void vi.advanceTimersByTime(5000));
    expect(popupGeneral).not.toHaveBeenCalled();
  });
});
