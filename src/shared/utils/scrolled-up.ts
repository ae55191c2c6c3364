import { atom } from "jotai";

/** Whether the user last scrolled up; the home match list hides its chrome while this is false. */
export const scrolledUpProvider = atom(true);
scrolledUpProvider.debugLabel = "scrolledUpProvider";
