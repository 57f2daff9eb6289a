/*
 * Mounts the gallery into the page's #root element, and throws early when that is absent.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { GalleryApp } from './GalleryApp';

const container = document.getElementById('root');
if (!container) throw new Error('The gallery page has no #root element');

createRoot(container).render(
  <StrictMode>
    <GalleryApp />
  </StrictMode>,
);
