import { addBox, each } from './base.ts';

// Loaded with `defer`, so the page is there. Links are left to the web view, which loads each as a new page.
each('.kit-tabs [data-kit-icon]', (tab) => addBox(tab, 'kit-icon'));
