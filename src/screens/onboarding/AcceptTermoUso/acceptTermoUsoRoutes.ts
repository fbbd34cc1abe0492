// The terms' acceptance, fetched the first time Home's terms card opens it.
export { AcceptTermoUso } from './AcceptTermoUso';
