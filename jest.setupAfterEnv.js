// Shared hooks for every app test; keep it small.
