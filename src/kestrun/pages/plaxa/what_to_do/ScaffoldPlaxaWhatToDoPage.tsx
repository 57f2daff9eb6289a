/*
 * Sets the tab's content under the Plaxa's app bar in a column of full height. The Plaxa passed in
 * seeds a manager, which also gets the use case for an updated one, and all that is drawn comes
 * from the manager.
 */
import Box from '@mui/material/Box';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetUpdatedPlaxaUseCase } from '@/domain/use_case/PlaxaUseCases';
import { AppBarPlaxa } from '@/ui_kit/app_bar/AppBarPlaxa';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { PlaxaWhatToDoManager } from './PlaxaWhatToDoManager';
import { PlaxaWhatToDoPage } from './PlaxaWhatToDoPage';

/** "/what-to-do": the More tab on a page of its own, under the Plaxa's bar. */
export function ScaffoldPlaxaWhatToDoPage({ plaxa }: { plaxa: Plaxa }) {
  const manager = useManager(
    () => new PlaxaWhatToDoManager(plaxa, new GetUpdatedPlaxaUseCase(locator.get(MainRepository))),
  );
  // Read from the manager and not from the prop, so the bar, the profile tap and the content agree
  // on one Plaxa.
  const current = manager.plaxa;
  // `minHeight: 0` lets the main area be shorter than its content, so the tab scrolls inside it
  // and the bar stays in place.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: '#F3F4F6' }}
    >
      <AppBarPlaxa
        name={current.name}
        imageUrl={current.avatar}
        onTapAction={() => void locator.get(navigationHandlerToken).goToPlaxaProfile(current)}
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        <PlaxaWhatToDoPage plaxa={current} />
      </Box>
    </Box>
  );
}

export default ScaffoldPlaxaWhatToDoPage;
