import { installValidationSchemaSetup } from '@/core/validation/validationSchemaSetup';

// Imported by the entry before the app's modules, so every schema built as a module loads has
// the added rules and the Portuguese messages.
installValidationSchemaSetup();
