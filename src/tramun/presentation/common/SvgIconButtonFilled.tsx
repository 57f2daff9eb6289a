import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { assetUrl } from '@/ui_kit/assets/AssetGenImage';

/** A glyph from an SVG asset, painted in any colour through the asset's shape. */
function TintedSvg({ asset, color, size = 20 }: { asset: string; color: string; size?: number }) {
  const mask = `url("${asset}") center / contain no-repeat`;
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        backgroundColor: color,
        mask,
        WebkitMask: mask,
      }}
    />
  );
}

const ALERT_RED = '#C64832';
const ALERT_ICON = assetUrl('assets/images/participatory/svg/icon-alert.svg');

/** A pill 40 high in the given colour, with a tinted icon and a bold label. */
export function SvgIconButtonFilled({
  label,
  backgroundColor,
  icon,
  foregroundColor = '#FFFFFF',
  onTap,
}: {
  label: string;
  backgroundColor: string;
  /** The address of an SVG asset of the module. */
  icon: string;
  foregroundColor?: string;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ height: 40, px: '16px', gap: '8px', borderRadius: '20px', backgroundColor }}
    >
      <TintedSvg asset={icon} color={foregroundColor} />
      <Typography sx={{ fontWeight: 700, color: foregroundColor }}>{label}</Typography>
    </ButtonBase>
  );
}

/** The red outlined pill that asks the user to verify a phone or an identity card. */
export function SvgIconButtonOutlined({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        minHeight: 40,
        width: '100%',
        px: '16px',
        py: '8px',
        gap: '8px',
        justifyContent: 'flex-start',
        borderRadius: '20px',
        border: `1.5px solid ${ALERT_RED}`,
        boxSizing: 'border-box',
      }}
    >
      <img src={ALERT_ICON} alt="" width={20} height={20} />
      <Typography sx={{ fontWeight: 700, color: ALERT_RED, textAlign: 'left', minWidth: 0 }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}
