// Phones carry the whole app in one bundle: nothing to ask for before the start-up code runs.
export {};
