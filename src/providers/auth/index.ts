export * from './AuthProvider';
export * from './jwtReducer';
