import { defineEnum, type EnumValueOf } from "@/core/enums/define-enum";

// The sizes and styles `AppButton` draws.

/** button sizes; `AppButton` gives each its height */
export const ButtonSizes = defineEnum("ButtonSizes", ["chip", "small", "medium", "large"]);
export type ButtonSizes = EnumValueOf<typeof ButtonSizes>;

/** button styles */
export const ButtonType = defineEnum("ButtonType", ["filled", "outline", "text"]);
export type ButtonType = EnumValueOf<typeof ButtonType>;
