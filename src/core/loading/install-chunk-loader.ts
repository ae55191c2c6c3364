import { installChunkLoader } from "./chunk-loader";

// Imported first by the entry, so the loader is there before any chunk is asked for.
installChunkLoader();
