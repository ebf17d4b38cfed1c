// Makes the "passwordHash" of a seed customer: npx tsx sandbox/hashPassword.ts <password>
import { hashPassword } from './password';

const password = process.argv[2];
if (!password) {
  console.error('usage: npx tsx sandbox/hashPassword.ts <password>');
  process.exit(1);
}
console.log(hashPassword(password));
