// The views and openers other features use; the address pages open by their route names.
export {};
