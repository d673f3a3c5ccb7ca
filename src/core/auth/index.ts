export {
  default as authentication,
  logOut,
  retrieveToken,
  setToken,
  type AuthenticationState,
} from './authenticationSlice';
export { authListener } from './authListener';
export {
  default as profile,
  fetchProfile,
  resetProfile,
  type FetchedProfile,
  type ProfileState,
} from './profileSlice';
export * from './selectors';
export { readToken, removeToken, saveToken } from './tokenStorage';
