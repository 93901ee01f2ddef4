import { registerRootComponent } from 'expo';

// Translations first: modules loaded after it may resolve texts while they load.
import '@/core/i18n/i18n';
// Then the validation rules, before any module that builds a schema as it loads.
import { installValidationSchemaSetup } from '@/core/validation/validationSchemaSetup';
import { getBuildConfig } from '@/core/config/buildConfig';
import { App } from '@/app/App';

// Fails at start, naming the key, when the build was made without one.
getBuildConfig();

installValidationSchemaSetup();

registerRootComponent(App);
