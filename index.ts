import { registerRootComponent } from 'expo';

import { main } from '@/merrox/main';
import { installSharedChunkLoader } from '@/merrox/shared-chunk-loader';

// Before anything imports a lazy chunk.
installSharedChunkLoader();
registerRootComponent(main());
