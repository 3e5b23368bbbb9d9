import { CUPERTINO_ICON_SET, iconCode, MATERIAL_ICON_SET } from "../../utils/icons/icon_data.ts";

/** Icon codes the text fields draw themselves (positions in the Material and iOS icon lists). */
export const inputIcons = {
  /** Material "visibility": the reveal button while the password is hidden. */
  visibility: iconCode(MATERIAL_ICON_SET, 8450),
  /** Material "visibility_off": the reveal button while the password shows. */
  visibilityOff: iconCode(MATERIAL_ICON_SET, 8451),
  /** iOS "eye". */
  eye: iconCode(CUPERTINO_ICON_SET, 522),
  /** iOS "eye_slash". */
  eyeSlash: iconCode(CUPERTINO_ICON_SET, 524),
  /** iOS "clear_thick_circled": the clear button. */
  clear: iconCode(CUPERTINO_ICON_SET, 370),
} as const;
