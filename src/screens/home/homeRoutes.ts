// The home route group, fetched the first time the home screen opens.
export { Home } from './Home/Home';
