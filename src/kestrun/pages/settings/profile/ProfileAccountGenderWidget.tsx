import { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import { Gender } from '@/domain/model/user/Gender';
import { DropdownCustom } from '@/ui_kit/selectors/DropdownCustom';

/** The fixed gender ids and their texts. */
export const GenderIds = {
  female: 1,
  male: 2,
  nonBinary: 3,
  noAnswer: 6,
  getGenderString(id: number): string {
    const s = S.current;
    if (id === 1) return s.femaleGender;
    if (id === 2) return s.maleGender;
    if (id === 3) return s.nonBinaryGender;
    return s.noAnswerGender;
  },
} as const;

/** Built at each call, in the language of the moment. */
export function fallbackGenders(): Gender[] {
  return [1, 2, 3, 6].map(
    (id) => new Gender({ genderId: id, name: GenderIds.getGenderString(id) }),
  );
}

export interface ProfileAccountGenderWidgetProps {
  readonly selectedId: number;
  readonly genders: readonly Gender[];
  readonly onChanged: (id: number) => void;
}

/** The gender choice of the account and identity forms; the server's list, else the fixed one. */
export function ProfileAccountGenderWidget({
  selectedId,
  genders,
  onChanged,
}: ProfileAccountGenderWidgetProps) {
  useS();
  const list = genders.length > 0 ? genders : fallbackGenders();
  const label = GenderIds.getGenderString(selectedId);
  return (
    <DropdownCustom
      label={label}
      hint={label}
      selectedLabel={list.find((g) => g.genderId === selectedId)?.name}
      values={list.map((g) => g.genderId)}
      labels={list.map((g) => g.name)}
      onChanged={(id) => {
        if (id !== undefined) onChanged(id);
      }}
    />
  );
}
