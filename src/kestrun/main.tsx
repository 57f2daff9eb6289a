import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { ShellApp } from './app/ShellApp';

const theme = createTheme({ palette: { primary: { main: '#00AF9A', dark: '#007565' } } });

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');

createRoot(container).render(
  <StrictMode>
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <ShellApp />
    </ThemeProvider>
  </StrictMode>,
);
