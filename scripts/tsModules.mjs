export { loadTs } from './tsModules.js';
