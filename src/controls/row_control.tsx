/*
 * Lays a control out through FlexLayout with direction fixed to row.
 */
import type { ControlProps } from "../orvel_extension.ts";
import { FlexLayout } from "./flex_layout.tsx";

export function RowControl({ control }: ControlProps) {
  return <FlexLayout control={control} direction="row" />;
}
