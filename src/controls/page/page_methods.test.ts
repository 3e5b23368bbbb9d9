import { describe, expect, it } from "vitest";
import { lockTypeOf, parseAllowedOrientations } from "./page_methods.ts";

describe("the screen lock for allowed orientations", () => {
  it.each<[unknown, string]>([
    [undefined, "any"],
    [[], "any"],
    [["sideways", 3], "any"],
    [["portraitUp"], "portrait-primary"],
    [["PORTRAITDOWN"], "portrait-secondary"],
    [["landscapeLeft"], "landscape-primary"],
    [["landscapeRight", "landscapeRight"], "landscape-secondary"],
    [["portraitUp", "portraitDown"], "portrait"],
    [["landscapeLeft", "landscapeRight"], "landscape"],
    [["portraitUp", "landscapeLeft"], "any"],
    [["portraitDown", "landscapeLeft"], "any"],
    [["portraitDown", "landscapeRight", "landscapeLeft"], "any"],
    [["portraitUp", "landscapeLeft", "portraitDown", "landscapeRight"], "any"],
  ])("%j locks to %s", (orientations, lock) => {
    expect(lockTypeOf(parseAllowedOrientations(orientations))).toBe(lock);
  });
});
