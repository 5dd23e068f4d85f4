// Refuses a production build whose server address is not https:// and a plain host (the rule of
// src/environments/server-url-rule.mjs): a release build must never talk to its server in the
// clear. Run before `ng build` for the production configuration.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import ts from 'typescript';
import { prodServerUrlProblem } from '../src/environments/server-url-rule.mjs';

export const PROD_ENVIRONMENT = 'src/environments/environment.prod.ts';

/** The name of a property as written (`serverUrl`, `'serverUrl'`), or null when computed. */
const propertyName = (name) => (ts.isIdentifier(name) || ts.isStringLiteralLike(name) ? name.text : null);

/**
 * The `serverUrl` text of an environment file's source as the build reads it: the last `serverUrl`
 * of the exported `environment` object, when it is plain text; null otherwise (none, computed, or
 * hidden behind a spread), and never one from a comment or another object.
 */
export function serverUrlOf(source) {
  const file = ts.createSourceFile('environment.ts', String(source ?? ''), ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  for (const statement of file.statements) {
    if (!ts.isVariableStatement(statement) || !statement.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (!ts.isIdentifier(declaration.name) || declaration.name.text !== 'environment') continue;
      let value = declaration.initializer;
      while (value && (ts.isAsExpression(value) || ts.isSatisfiesExpression(value) || ts.isParenthesizedExpression(value))) value = value.expression;
      if (!value || !ts.isObjectLiteralExpression(value)) return null;
      let url = null;
      for (const property of value.properties) {
        if (ts.isSpreadAssignment(property)) url = null;
        else if (propertyName(property.name) === 'serverUrl') {
          url = ts.isPropertyAssignment(property) && ts.isStringLiteralLike(property.initializer) ? property.initializer.text : null;
        }
      }
      return url;
    }
  }
  return null;
}

/** Null when the address is one the app's start-up guard takes; otherwise why the build stops. */
export function serverUrlProblem(url) {
  if (url === null || url === undefined) return `${PROD_ENVIRONMENT} holds no serverUrl text`;
  const problem = prodServerUrlProblem(url);
  return problem && `serverUrl "${url}" of ${PROD_ENVIRONMENT} ${problem} in a production build`;
}

/** Checks the production environment of the project at `root`; exits 1 with the reason. */
export function checkProject(root) {
  const problem = serverUrlProblem(serverUrlOf(readFileSync(resolve(root, PROD_ENVIRONMENT), 'utf8')));
  if (problem) {
    console.error(`Production build refused: ${problem}.`);
    process.exit(1);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  checkProject(resolve(dirname(fileURLToPath(import.meta.url)), '..'));
}
