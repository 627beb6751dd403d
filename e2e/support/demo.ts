// The seeded seller every browser test and the bench sign in as.
export const demo = { email: 'demo@kivora.test', password: 'kivora-demo' };
