/**
 * Runs a Vite build as the product is built. The test runner sets NODE_ENV to "test", and Vite
 * keeps a NODE_ENV it finds, so a build made from inside the tests would otherwise bundle the
 * development builds of React (several times slower, with its warnings), and the benchmarks
 * that reuse such a build would measure those.
 */
export async function withProductionEnv<T>(build: () => Promise<T>): Promise<T> {
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  try {
    return await build();
  } finally {
    if (previous === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = previous;
  }
}
