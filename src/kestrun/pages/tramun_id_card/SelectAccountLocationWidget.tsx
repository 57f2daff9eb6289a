import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import type { Zone } from '@/domain/model/place/Zone';
import { DropdownSearchDefault } from '@/ui_kit/selectors/DropdownSearchDefault';
import { AppColors } from '@/ui_kit/theme/AppColors';

export interface ZoneLevel {
  readonly list: readonly Zone[];
  readonly selected: Zone | undefined;
  readonly onChanged: (zone: Zone) => void;
  /** Said under the level while it is still to choose, once the form was pressed. */
  readonly errorText?: string;
}

export interface SelectAccountLocationProps {
  readonly country: ZoneLevel;
  readonly province: ZoneLevel;
  readonly municipality: ZoneLevel;
}

// The lists are fetched anew, so the chosen zone is found in them by its id.
function sameZone(list: readonly Zone[], zone: Zone | undefined): Zone | undefined {
  return zone && (list.find((z) => z.id === zone.id) ?? zone);
}

function ZoneDropdownSearch({
  hint,
  level,
  empty,
}: {
  hint: string;
  level: ZoneLevel;
  empty: string;
}) {
  return (
    <DropdownSearchDefault<Zone>
      hint={hint}
      fixedItems={level.list}
      selectedItem={sameZone(level.list, level.selected)}
      itemAsString={(z) => z.internalName}
      onChanged={level.onChanged}
      errorText={level.errorText}
      emptyBuilder={() => (
        <Typography sx={{ textAlign: 'center', p: '16px', color: AppColors.generalText }}>
          {empty}
        </Typography>
      )}
    />
  );
}

/** Country, province and municipality of residence, each over the list of the level above. */
export function SelectAccountLocationWidget(props: SelectAccountLocationProps) {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Typography component="h3" sx={{ fontSize: 16, fontWeight: 600 }}>
        {s.usualResidence}
      </Typography>
      <ZoneDropdownSearch
        hint={`${s.country}*`}
        level={props.country}
        empty={s.noCountryMatching}
      />
      <ZoneDropdownSearch
        hint={`${s.province}*`}
        level={props.province}
        empty={s.noProvinceMatching}
      />
      <ZoneDropdownSearch
        hint={`${s.municipality}*`}
        level={props.municipality}
        empty={s.noZoneMatching}
      />
    </Box>
  );
}
