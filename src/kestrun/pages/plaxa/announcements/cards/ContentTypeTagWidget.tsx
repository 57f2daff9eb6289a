import { useS } from '@/app_translations/SProvider';
import type { Content } from '@/domain/model/content/Content';
import { argbToCss } from '@/ui_kit/theme/AppColors';
import { ContentExtensions } from '@/kestrun/pages/common/extensions/ContentExtensions';
import { readableTextOn } from './readableTextOn';
import './cards.css';

/** The kind of a content in a small coloured box; an empty box for kinds without a name. */
export function ContentTypeTagWidget({ content }: { content: Content }) {
  const s = useS();
  const name = ContentExtensions.getName(content, s);
  const color = ContentExtensions.getColor(content);
  const background = color === undefined ? undefined : argbToCss(color);
  return (
    <span
      className="card-type-tag"
      data-content-type-tag=""
      style={{
        // White on the darker kinds; the pale ones take black so that 12 px text stays readable.
        color: background === undefined ? undefined : readableTextOn(background),
        backgroundColor: background ?? 'transparent',
      }}
    >
      {name}
    </span>
  );
}
