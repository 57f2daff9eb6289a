import Box from '@mui/material/Box';
import { useKitS } from '../i18n/useKitS';
import { AppColors } from '../theme/AppColors';

/** Stands in for a form field of a kind this version of the app cannot show. */
export function UnknownCustomField({ title }: { title: string }) {
  const s = useKitS();
  return (
    <Box>
      <Box sx={{ fontSize: 14, fontWeight: 600 }}>{title}</Box>
      <Box sx={{ height: 4 }} />
      <Box sx={{ fontSize: 14, fontWeight: 400 }}>{s.formFieldUnknown}</Box>
      <Box sx={{ fontSize: 14, fontWeight: 400, color: AppColors.readable.grey, mt: '4px' }}>
        {s.formFieldUnknownHelp}
      </Box>
    </Box>
  );
}
