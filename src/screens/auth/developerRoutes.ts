// The developer screen of test builds, fetched the first time it opens.
export { Developer } from './Developer/Developer';
