/*
 * Shows two cards backed by one HomeSettingsManager: the first opens a popup to choose the home
 * mode, the second switches the confirmation before deleting. The manager writes a change first
 * and notifies afterwards, so a card takes on a new value only once it is stored. Before the
 * stored values are read, the switch is on and the mode has no text.
 */
import { useS } from '@/app_translations/SProvider';
import { S } from '@/app_translations/S';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import { HomeMode } from '@/domain/model/common/HomeMode';
import { MainRepository } from '@/domain/repository/MainRepository';
import { MultiOptionItem } from '@/ui_kit/popups/MultiOptionItem';
import { popupMultiOption } from '@/ui_kit/popups/popupMultiOption';
import { SettingsCardDefault } from '@/ui_kit/settings_cards/SettingsCardDefault';
import { SettingsCardToggle } from '@/ui_kit/settings_cards/SettingsCardToggle';
import { SettingsScaffold } from '../SettingsScaffold';
import { HomeSettingsManager } from './HomeSettingsManager';

/**
 * An unread mode gives an empty subtitle. Being a plain function and not a hook, this takes its
 * texts from `S.current`.
 */
function modeText(mode: HomeMode | undefined): string {
  if (mode === HomeMode.feed) return S.current.modeFeed;
  if (mode === HomeMode.board) return S.current.modeBoard;
  return '';
}

/** "/settings/home": feed or board, and whether deleting from the board asks first. */
export function HomeSettingsPage({ locator = appLocator }: { locator?: Locator }) {
  const s = useS();
  const manager = useManager(() => new HomeSettingsManager(locator.get(MainRepository)));

  const chooseMode = async () => {
    // Each option carries a function that gives its mode, so the popup's answer can be stored as
    // it is. `pre-line` keeps the line breaks of the helper text, which HTML would otherwise
    // collapse into spaces.
    const mode = await popupMultiOption(
      s.cancel,
      [
        new MultiOptionItem(s.modeFeed, () => HomeMode.feed),
        new MultiOptionItem(s.modeBoard, () => HomeMode.board),
      ],
      s.changeMode,
      { content: <span style={{ whiteSpace: 'pre-line' }}>{s.settingsHomeModeHelper}</span> },
    );
    // Undefined means that no mode was chosen, and then nothing is written.
    if (mode !== undefined) await manager.onChangeHomeMode(mode);
  };

  return (
    <SettingsScaffold title={s.settings}>
      <SettingsCardDefault
        title={s.mode}
        subtitle={modeText(manager.homeMode)}
        onTap={() => void chooseMode()}
      />
      <SettingsCardToggle
        title={s.pref_confirm_delete_vardel}
        subtitle={s.settings_make_sure_deleting_vardels}
        value={manager.confirm2Delete}
        onChanged={(value) => void manager.onChangeConfirm2Delete(value)}
      />
    </SettingsScaffold>
  );
}

export default HomeSettingsPage;
