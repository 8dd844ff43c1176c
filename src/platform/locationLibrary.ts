// The location library as a module of its own, which `location.ts` loads on demand.
export * from 'expo-location';
