/*
 * Shows the filter form and hands the finished choice back through navigation. A FiltersManager,
 * seeded with the filters already in force, holds the option lists and the current selection; each
 * widget draws its value from the manager and reports changes to it, so the component keeps no
 * form state of its own. Once loading ends, the date pickers show, and the other groups appear
 * only when the manager has options for them. Both ways out end in `navigation.back`: discarding
 * passes nothing, while applying passes what `sendFilters()` returns.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { useS } from '@/app_translations/SProvider';
import { DateTime } from '@/foundation/DateTime';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Filters } from '@/domain/model/calendar/Filters';
import type { FiltersSent } from '@/domain/model/filter/FiltersSent';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { AppBarDiscard } from '@/ui_kit/app_bar/AppBarDiscard';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { DatePickerWidget } from '@/ui_kit/date_picker/DatePickerWidget';
import { DropdownMultiSelect } from '@/ui_kit/selectors/DropdownMultiSelect';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { ContentTypeSelectorWidget } from './ContentTypeSelectorWidget';
import { FiltersManager } from './FiltersManager';

export interface FiltersPageProps {
  /** The Plaxa whose list is filtered; none for the global agenda. */
  readonly plaxa?: Plaxa;
  /**
   * Goes to the FiltersManager together with `filtersSent` as its starting point; the page reads
   * neither of them again, so what is on screen comes from the manager.
   */
  readonly filters?: Filters;
  readonly filtersSent?: FiltersSent;
  /**
   * Falls back to the application's locator; the navigation handler is looked up in whichever one
   * is given.
   */
  readonly locator?: Locator;
}

/**
 * A function rather than a constant, so each call builds a fresh DateTime. It bounds the start
 * picker, and the end picker too while no start is chosen.
 */
const EARLIEST_START = () => DateTime.local(2019, 1, 1);

// Headed, not named: a content's type and an event's type share their title, and two landmarks
// of one name are no help to find either.
function Section({ label, children }: { label: string; children: ReactNode }) {
  // The divider comes first, so a section separates itself from whatever stands above it and a
  // hidden section leaves no stray line behind. The event dates open the form without this
  // wrapper, since nothing precedes them to be divided from.
  return (
    <Box component="section">
      <Divider sx={{ my: '24px' }} />
      <Typography component="h2" sx={{ fontSize: 14, fontWeight: 600, mb: '8px' }}>
        {label}
      </Typography>
      {children}
    </Box>
  );
}

/** "/filters": narrows a list of contents; "Apply filters" closes it with the choice. */
export function FiltersPage({ filters, filtersSent, locator = appLocator }: FiltersPageProps) {
  const s = useS();
  // The lazy initializer looks the handler up on the first render and keeps it; a different
  // `locator` on a later render does not replace it.
  const [navigation] = useState(() => locator.get(navigationHandlerToken));
  const manager = useManager(() => new FiltersManager(filters, filtersSent));
  const m = manager;

  // The two dates bound each other. With a start of 10 March and an end of 20 March, the start
  // picker stops at 20 March and the end picker begins at 10 March. With no end chosen, the start
  // picker gets no maximum, and the end picker never has one. The title bar and the apply button
  // sit outside the loading branch, so they stay in place while the loader stands in for the form.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBarDiscard title={s.filters} onDiscard={() => navigation.back()} />
      {m.isLoading ? (
        <BasicLoader />
      ) : (
        <Box
          component="main"
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', py: '24px' }}
        >
          <Typography component="h2" sx={{ fontSize: 14, fontWeight: 600, mb: '8px' }}>
            {s.eventDate}
          </Typography>
          <Box sx={{ display: 'flex', gap: '16px', '& > *': { flex: 1, minWidth: 0 } }}>
            <DatePickerWidget
              label={s.startDate}
              minTime={EARLIEST_START()}
              maxTime={m.end}
              selectedDay={m.start}
              onChanged={(date) => m.changedDateStart(date)}
            />
            <DatePickerWidget
              label={s.endDate}
              minTime={m.start ?? EARLIEST_START()}
              selectedDay={m.end}
              onChanged={(date) => m.changedDateEnd(date)}
            />
          </Box>
          {m.plaxaOptions.length > 0 && (
            <Section label={s.plaxasOrSubplaxas}>
              <DropdownMultiSelect
                label={s.plaxasOrSubplaxas}
                options={m.plaxaOptions}
                optionLabels={m.plaxaOptions.map((p) => p.name)}
                selectedValues={m.selectedPlaxas}
                selectedLabels={m.selectedPlaxas.map((p) => p.name)}
                onChanged={(list) => m.changeSelectedPlaxas(list)}
              />
            </Section>
          )}
          {m.tagOptions.length > 0 && (
            <Section label={s.topicHashtag}>
              <DropdownMultiSelect
                label={s.topicHashtag}
                options={m.tagOptions}
                optionLabels={m.tagOptions.map((t) => t.internalName)}
                selectedValues={m.selectedTags}
                selectedLabels={m.selectedTags.map((t) => t.internalName)}
                onChanged={(list) => m.changeSelectedTags(list)}
              />
            </Section>
          )}
          {m.contentTypeOptions.length > 0 && (
            <Section label={s.typeOfEvent}>
              <Box role="group" sx={{ display: 'flex', flexWrap: 'wrap', gap: '16px' }}>
                {m.contentTypeOptions.map((type) => (
                  <ContentTypeSelectorWidget
                    key={type.id}
                    id={type.id}
                    label={type.name}
                    isChip={false}
                    selectedIds={m.selectedContentTypes}
                    onTap={(id) => m.changeContentType(id)}
                  />
                ))}
              </Box>
            </Section>
          )}
          {m.publicTypeOptions.length > 0 && (
            <Section label={s.targetAudience}>
              <Box role="group" sx={{ display: 'flex', flexWrap: 'wrap', gap: '16px' }}>
                {m.publicTypeOptions.map((type) => (
                  <ContentTypeSelectorWidget
                    key={type.id}
                    id={type.id}
                    label={type.name}
                    isChip
                    selectedIds={m.selectedPublicTypes}
                    onTap={(id) => m.changePublicTypes(id)}
                  />
                ))}
              </Box>
            </Section>
          )}
          {m.eventTypeOptions.length > 0 && (
            <Section label={s.typeOfEvent}>
              <DropdownMultiSelect
                label={s.typeOfEvent}
                options={m.eventTypeOptions}
                optionLabels={m.eventTypeOptions.map((t) => t.name)}
                selectedValues={m.selectedEventTypes}
                selectedLabels={m.selectedEventTypes.map((t) => t.name)}
                onChanged={(list) => m.changeSelectedEventTypes(list)}
              />
            </Section>
          )}
        </Box>
      )}
      <Box sx={{ p: '16px', borderTop: 1, borderColor: 'divider' }}>
        <MainButton
          text={s.applyFilters}
          expandWidth
          onPressed={() => navigation.back(m.sendFilters())}
        />
      </Box>
    </Box>
  );
}

export default FiltersPage;
