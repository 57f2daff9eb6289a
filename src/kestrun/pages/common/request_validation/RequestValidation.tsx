/*
 * Leads the user through popups to ask that Plaxas they manage be listed in a directory. `start`
 * checks the sign-in, reads the managed list, and hands over either to the offer of the creation
 * web page or to the choice popup. The chosen values live in the popup body's React state and are
 * also copied out to locals of `askForListing`, where the main button's handler reads them. Reads,
 * sending and navigation go through `RequestValidationDeps`, so the flow can run without the
 * locator.
 */
import { useState } from 'react';
import { S } from '@/app_translations/S';
import { locator } from '@/foundation/Locator';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetDeviceIdUseCase } from '@/domain/use_case/StartUpUseCases';
import { GetUserAdminPlaxasUseCase } from '@/domain/use_case/PlaxaUseCases';
import { SendPlaxasRequestDirectoriesUseCase } from '@/domain/use_case/CommunityUseCases';
import { TapKey } from '@/foundation/TapKey';
import { sendKeyed } from '@/domain/model/sendKeyed';
import { openLink } from '@/ui_kit/links/openLink';
import { popupErrorAlert } from '@/ui_kit/popups/popupErrorAlert';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { usePopupClose, type PopupClose } from '@/ui_kit/popups/PopupHost';
import { DropdownMultiSelect } from '@/ui_kit/selectors/DropdownMultiSelect';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { currentUser } from '../extensions/currentUser';
import { pageSettings } from '../pageSettings';
import type { RequestValidationOrigin } from '../RequestValidationOrigin';
import { failureMessage } from '@/ui_kit/states/failureMessage';

const CREATE_PLAXA_PATH = '/crear-plaxa-app';

/** The create-a-Plaxa web page, with the parts given, each value encoded. */
export function buildCreatePlaxaUrl(
  plaxa: Pick<Plaxa, 'code'> | undefined,
  origin: RequestValidationOrigin | undefined,
  deviceId: string | undefined,
  host: string = pageSettings.publicSiteHost,
): string {
  // Collected first so that the `?` appears only when there is something after it: code `t1` with
  // device `dev-1` and no origin gives `?plaxa=t1&device=dev-1`.
  const parts: string[] = [];
  if (plaxa) parts.push(`plaxa=${encodeURIComponent(plaxa.code)}`);
  if (origin) parts.push(`type=${encodeURIComponent(origin)}`);
  // Only undefined leaves the device out; an empty id would still be written, as `device=`.
  if (deviceId !== undefined) parts.push(`device=${encodeURIComponent(deviceId)}`);
  return `${host}${CREATE_PLAXA_PATH}${parts.length > 0 ? `?${parts.join('&')}` : ''}`;
}

export interface RequestValidationDeps {
  readonly signedIn: () => boolean;
  readonly goToLogin: () => unknown;
  readonly getAdminPlaxas: () => ReturnType<GetUserAdminPlaxasUseCase['invoke']>;
  readonly getDeviceId: () => Promise<string | undefined>;
  /**
   * `plaxa` owns the directory and `codes` name the Plaxas to list in it. A retry after a lost
   * answer comes with the same key as the first try.
   */
  readonly sendRequest: (
    plaxa: Plaxa,
    codes: string[],
    idempotencyKey: string,
  ) => ReturnType<SendPlaxasRequestDirectoriesUseCase['invoke']>;
  readonly open: (url: string) => Promise<boolean>;
}

/**
 * Runs as the default argument of `start`, so the locator is read at each call that brings no
 * dependencies, not when the module loads.
 */
function defaultDeps(): RequestValidationDeps {
  const repository = locator.get(MainRepository);
  return {
    signedIn: () => currentUser() !== undefined,
    goToLogin: () => locator.get(navigationHandlerToken).goToLogin(),
    getAdminPlaxas: () => new GetUserAdminPlaxasUseCase(repository).invoke(),
    getDeviceId: () => new GetDeviceIdUseCase(repository).invoke(),
    sendRequest: (plaxa, codes, idempotencyKey) =>
      new SendPlaxasRequestDirectoriesUseCase(repository).invoke(plaxa, codes, idempotencyKey),
    open: openLink,
  };
}

/**
 * The body of the choice popup. It reports each new selection, and the function that closes its
 * popup, to the code that opened it.
 */
function PlaxaChoice({
  plaxas,
  onChanged,
  onClose,
}: {
  plaxas: readonly Plaxa[];
  onChanged: (selected: Plaxa[]) => void;
  onClose: (close: PopupClose<string | null>) => void;
}) {
  const [selected, setSelected] = useState<readonly Plaxa[]>([]);
  const close = usePopupClose<string | null>();
  // Runs during every render that has a close function, so the receiver should only store it;
  // setting state there would happen in the middle of rendering.
  if (close) onClose(close);
  return (
    <DropdownMultiSelect
      options={plaxas}
      optionLabels={plaxas.map((p) => p.name)}
      selectedValues={selected}
      selectedLabels={selected.map((p) => p.name)}
      emptyText={S.current.selectPlaxa}
      label={S.current.selectPlaxa}
      onChanged={(values) => {
        // This copy redraws the dropdown, while the one passed on below is what gets sent.
        setSelected(values);
        onChanged(values);
      }}
    />
  );
}

async function offerCreatePlaxa(
  plaxa: Plaxa | undefined,
  origin: RequestValidationOrigin | undefined,
  deps: RequestValidationDeps,
): Promise<void> {
  const s = S.current;
  const create = await popupGeneral<boolean>({
    title: s.wantCreatePlaxa,
    titleStyle: { fontSize: 24, fontWeight: 700 },
    description: s.notHaveAnyPlaxa,
    centerText: true,
    hasCloseButton: true,
    mainButtonText: s.createPlaxa,
    mainButtonPressed: () => true,
  });
  // Closing the popup without the main button doesn't give true, so the device id isn't read and
  // no page opens.
  if (create !== true) return;
  const deviceId = await deps.getDeviceId();
  await deps.open(buildCreatePlaxaUrl(plaxa, origin, deviceId));
}

async function askForListing(
  plaxa: Plaxa,
  adminPlaxas: readonly Plaxa[],
  deps: RequestValidationDeps,
): Promise<void> {
  const s = S.current;
  // A plain variable rather than state: the button's handler reads it when pressed and so sees the
  // latest choice.
  let selection: Plaxa[] = [];
  let closeSelection: PopupClose<string | null> | undefined;
  // The request under way: its retries after a lost answer are the same request.
  const tap = new TapKey();
  // Three results are told apart: a string is the text that came with the answer, null is a
  // request sent without one, and undefined is a popup closed with nothing sent.
  const sent = await popupGeneral<string | null>({
    title: s.wichPlaxasListedDirectory,
    centerText: true,
    hasCloseButton: true,
    hasDivider: false,
    body: (
      <PlaxaChoice
        plaxas={adminPlaxas}
        onChanged={(values) => (selection = values)}
        onClose={(close) => (closeSelection = close)}
      />
    ),
    mainButtonText: s.request,
    // The popup stays open while the request runs, and when nothing is chosen or it fails.
    isOtherMainFunction: true,
    // Returns undefined on every path; only `closeSelection` ends the popup with a result, after a
    // successful send.
    mainButtonPressed: async () => {
      if (selection.length === 0) {
        void popupGeneral({
          title: s.selectPlaxa,
          description: s.chooseListedPlaxa,
          centerText: true,
          hasCloseButton: true,
          mainButtonText: s.ok,
        });
        return undefined;
      }
      // Taken at the press, so a choice changed while the request runs doesn't alter what is being
      // sent.
      const codes = selection.map((p) => p.code);
      try {
        // The selection goes along as text, such as `["s1"]`, in its own order: the same two
        // Plaxas chosen the other way round give a different text.
        const result = await sendKeyed(tap, JSON.stringify(codes), (key) =>
          deps.sendRequest(plaxa, codes, key),
        );
        // A failed request is told, and the choice stays for another try; it was not sent.
        if (!result.ok) {
          void popupErrorAlert(failureMessage(result.failure, s), { failure: result.failure });
          return undefined;
        }
        // A missing text becomes null here, because undefined would read as closed without sending
        // and skip the thanks below.
        closeSelection?.(result.value ?? null);
      } catch (error) {
        // A thrown error ends like a failed result: it is told, and the popup keeps its selection.
        void popupErrorAlert(failureMessage(error, s), { failure: error });
      }
      return undefined;
    },
  });
  // Compared with undefined on purpose: a plain falsy test would also drop null, which is a
  // request that was sent.
  if (sent === undefined) return;
  void popupGeneral({
    title: s.requestSent,
    description: sent ?? s.yourRequestIsPending,
    centerText: true,
    hasCloseButton: true,
    mainButtonText: s.comeBack,
  });
}

/**
 * Asks that Plaxas the user administers be listed in the Plaxa's directory, or offers to create
 * one. Without a directory to list them in, it offers the creation page too.
 */
export const RequestValidation = {
  buildCreatePlaxaUrl,

  // Returns without waiting for the creation or choice popup to be answered, but does wait for the
  // answer to the retry popup.
  async start(
    plaxa: Plaxa | undefined,
    origin: RequestValidationOrigin | undefined,
    deps: RequestValidationDeps = defaultDeps(),
  ): Promise<void> {
    const s = S.current;
    // Comes before the list is read, so nothing is asked on behalf of a user who isn't signed in.
    if (!deps.signedIn()) {
      void popupGeneral({
        title: s.accountNeededForThis,
        description: '',
        centerText: true,
        hasCloseButton: true,
        mainButtonText: s.register,
        mainButtonPressed: () => void deps.goToLogin(),
        secondaryButtonText: s.inAnotherMoment,
      });
      return;
    }
    const admin = await deps.getAdminPlaxas();
    if (!admin.ok) {
      // A list that could not be read is never "you manage none": say so, and offer to ask again.
      const again = await popupGeneral<boolean>({
        title: failureMessage(admin.failure, s),
        centerText: true,
        hasCloseButton: true,
        mainButtonText: s.retry,
        mainButtonPressed: () => true,
      });
      // Starts over from the sign-in check with the same dependencies, so a session that ended
      // meanwhile gets the account prompt, and a list that fails again offers another retry.
      if (again === true) await RequestValidation.start(plaxa, origin, deps);
      return;
    }
    // Must follow the failure check above, since only a list that was read can be called empty.
    // With no `plaxa`, the address simply lacks that part.
    if (admin.value.length === 0 || plaxa === undefined) {
      void offerCreatePlaxa(plaxa, origin, deps);
      return;
    }
    void askForListing(plaxa, admin.value, deps);
  },
} as const;
