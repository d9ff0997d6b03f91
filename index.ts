import { registerRootComponent } from 'expo';

import { main } from '@/merrox/main';

registerRootComponent(main());
