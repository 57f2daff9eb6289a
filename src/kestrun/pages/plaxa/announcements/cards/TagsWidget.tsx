import type { Tag } from '@/domain/model/common/Tag';
import { AppColors } from '@/ui_kit/theme/AppColors';
import './cards.css';

const TAG_COLOUR = { color: AppColors.readable.warningDark } as const;

/** "#tag" texts in the content's order, scrolling sideways; nothing for no tags. */
export function TagsWidget({ tags }: { tags: readonly Tag[] }) {
  if (tags.length === 0) return null;
  return (
    <div className="card-tags">
      {tags.map((tag) => (
        <span key={tag.uuid} className="card-tag" style={TAG_COLOUR}>
          #{tag.internalName}
        </span>
      ))}
    </div>
  );
}
