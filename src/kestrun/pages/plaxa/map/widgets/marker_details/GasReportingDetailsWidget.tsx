/*
 * Lists a marker's extra data as a definition list, whatever keys it holds, turning each value
 * into text first.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Marker } from '@/domain/model/map/Marker';

/**
 * The null test must precede the object test, because typeof null is "object" and JSON would print
 * the word null. Objects and arrays become JSON, as String would give "[object Object]": {a: 1}
 * reads {"a":1}, and 4.5 reads 4.5.
 */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value as number | boolean);
}

/** A gas report: one "key: value" row per entry, in the order the server sent them. */
export function GasReportingDetailsWidget({ marker }: { readonly marker: Marker }) {
  const entries = Object.entries(marker.extraData ?? {});
  return (
    <Box component="dl" sx={{ display: 'flex', flexDirection: 'column', gap: 1, m: 0 }}>
      {entries.map(([key, value]) => (
        <Box key={key} sx={{ display: 'flex', gap: 1, alignItems: 'baseline' }}>
          <Typography component="dt" sx={{ fontSize: 12, fontWeight: 500 }}>
            {`${key}:`}
          </Typography>
          <Typography component="dd" sx={{ fontSize: 14, fontWeight: 500, m: 0 }}>
            {asText(value)}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
