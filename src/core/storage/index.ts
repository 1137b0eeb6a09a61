export { storage, type Storage } from './storage';
